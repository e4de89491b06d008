import { isWebAddress } from '@/core/webview/webAddress';
import { canOpenAddress, openAddress } from '@/platform/systemLinks';

/**
 * Opens an address from the server in the system browser. Only web pages are opened: the
 * system's own check also passes other apps' schemes, which a server answer must not reach.
 * Gives whether the page was opened.
 */
export async function openWebPage(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  if (!(await canOpenAddress(address))) return false;
  return openAddress(address);
}
