import type { ReactNode } from 'react';

import { isIOS } from '@/platform/device';

export interface ShouldShowProps {
  children?: ReactNode;
  showContent?: boolean;
  /** The condition holds on iOS only; elsewhere the children always show. */
  iosOnly?: boolean;
}

/** Shows its children on a condition. */
export function ShouldShow({ children, showContent = false, iosOnly = false }: ShouldShowProps) {
  if (iosOnly && !isIOS()) return <>{children}</>;
  return showContent ? <>{children}</> : null;
}
