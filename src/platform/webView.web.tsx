import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * The browser's stand-in for the phone's web view: a frame whose page runs in an origin of
 * its own, so that it cannot reach the app, and which may not navigate the app's window to
 * another page (links such as "mailto:" still go to the system).
 */
export function WebPage({ url, onLoaded }: WebPageProps) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        'data-testid': 'web-page',
        title: 'web-page',
        src: url,
        onLoad: onLoaded,
        sandbox:
          'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
