import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** An http or https address; the caller has checked it. */
  url: string;
  /** Called when a page has finished loading. */
  onLoaded: () => void;
}

/**
 * The platform's web view with local files and any bridge from the page to the app kept off.
 * Links inside the page keep the web view's default: web addresses load in place, others
 * (such as "mailto:") go to the system.
 */
export function WebPage({ url, onLoaded }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      onLoadEnd={onLoaded}
      style={styles.page}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
