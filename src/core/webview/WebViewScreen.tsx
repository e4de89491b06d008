import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { WebPage } from '@/platform/webView';
import { logDdEvent } from '@/services/logging';
import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { isWebAddress } from './webAddress';

export interface WebViewParams {
  url?: string;
  title?: string;
}

/** The part of a screen's route the web view reads. */
export interface WebViewScreenProps {
  route: { params?: WebViewParams };
}

/** The scheme of an address, for the log; never the address itself, which may carry a token. */
function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : 'none';
}

/**
 * One web page inside the app under the app's header. The public web site when no address is
 * given; an address that is not a web page is refused and nothing loads.
 */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const url = route.params?.url ?? Config.PUBLIC_WEB_SITE;
  const title = route.params?.title ?? '';
  const allowed = isWebAddress(url);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!allowed) logDdEvent('webViewRefusedAddress', 'warning', { scheme: schemeOf(url) });
  }, [allowed, url]);

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{ type: 'normal-header', headerProps: { title, backgroundColor: Colors.white } }}
    >
      <View style={styles.area} testID="web-view-area">
        {allowed ? <WebPage url={url} onLoaded={() => setLoaded(true)} /> : null}
        {allowed ? <NewLoadingScreen loading={!loaded} /> : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
});
