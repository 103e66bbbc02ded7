import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PaddedActivity } from '@/design/activity';
import { useThemesContext } from '@/design/theme';
import { useAuthenticationHeaders } from '../images/useAuthenticationHeaders';

export interface IAttachmentIOS {
  attachmentUri: string;
}

const STATUS_BAR_RESTORE_MS = 500;

/**
 * Any file in the system web view, loaded with the bearer header. Script in the document never
 * runs, and the view leaves the attachment for no other address.
 */
export function AttachmentIOS({ attachmentUri }: IAttachmentIOS) {
  const headers = useAuthenticationHeaders();
  const [loading, setLoading] = useState(true);
  const { isDarkMode } = useThemesContext();

  // the web view may change the status bar: set it from the theme again once it has settled
  useEffect(() => {
    const timer = setTimeout(
      () => setStatusBarStyle(isDarkMode ? 'light' : 'dark'),
      STATUS_BAR_RESTORE_MS,
    );
    return () => clearTimeout(timer);
  }, [loading, isDarkMode]);

  return (
    <View style={styles.container}>
      {loading && <PaddedActivity />}
      {headers && (
        <WebView
          source={{ uri: attachmentUri, headers }}
          javaScriptEnabled={false}
          originWhitelist={[new URL(attachmentUri).origin]}
          onShouldStartLoadWithRequest={(request: { url: string }) => request.url === attachmentUri}
          onLoadEnd={() => setLoading(false)}
          style={[styles.view, loading && styles.hidden]}
          testID="AttachmentWebView"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  view: { flex: 1 },
  hidden: { opacity: 0 },
});

export default AttachmentIOS;
