/*
 * Shows a PDF from an address that needs authentication. The view is mounted only once the headers
 * are there, so no request leaves without them, and the area stays empty until then. An error
 * reported by the view replaces it with a message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Activity } from '@/design/activity';
import { ErrorMessageBranch } from '@/design/messages';
import { spacing } from '@/design/spacing';
import { useAuthenticationHeaders } from '../images/useAuthenticationHeaders';

export interface IPdfReaderAndroid {
  attachmentUri: string;
}

/** A PDF file in the platform's PDF view, downloaded once with the bearer header and cached. */
export function PdfReaderAndroid({ attachmentUri }: IPdfReaderAndroid) {
  const headers = useAuthenticationHeaders();
  // Nothing sets this back to false, so the message stays until the reader is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.container}>
      {failed ? (
        <ErrorMessageBranch error />
      ) : (
        headers && (
          <Pdf
            source={{ uri: attachmentUri, headers, cache: true }}
            trustAllCerts={false}
            spacing={spacing.micro}
            renderActivityIndicator={() => <Activity logo size="large" />}
            onError={(error: unknown) => {
              console.log('PDF attachment could not be shown:', error);
              // Takes the PDF view off the screen, since the two are drawn as alternatives.
              setFailed(true);
            }}
            style={styles.pdf}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  pdf: { flex: 1, alignSelf: 'stretch' },
});

export default PdfReaderAndroid;
