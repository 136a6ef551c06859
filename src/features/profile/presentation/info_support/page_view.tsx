import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './page_view_types';
import { pageNavigation } from './support_links';

/** The maker's page in a web view; a link away from the maker's site opens in the system, the video site not at all. */
export function PageView({ address, onLoadingChange }: PageViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = pageNavigation(request.url);
        if (decision === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
        return decision === 'load';
      }}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
