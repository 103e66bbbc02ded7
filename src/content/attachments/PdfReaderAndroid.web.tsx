import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Activity } from '@/design/activity';
import { ErrorMessageBranch } from '@/design/messages';
import { getAsPdfBlob } from './fetchAttachment';
import { useAttachmentFetch } from './useAttachmentFetch';

export interface IPdfReaderAndroid {
  attachmentUri: string;
}

/** The blob address lives as long as the reader shows it. */
function useRevokeOnLeave(url: string | undefined): void {
  useEffect(() => {
    if (url) return () => URL.revokeObjectURL(url);
  }, [url]);
}

/**
 * The browser's PDF viewer on the bytes fetched with the bearer header (a frame cannot send
 * the header itself). The bytes always open as a PDF, never as a page of the app's origin.
 */
export function PdfReaderAndroid({ attachmentUri }: IPdfReaderAndroid) {
  const pdf = useAttachmentFetch(() =>
    getAsPdfBlob(attachmentUri).then((blob) => URL.createObjectURL(blob)),
  );
  const url = pdf.state === 'loaded' ? pdf.value : undefined;
  useRevokeOnLeave(url);
  return (
    <View style={styles.container}>
      {pdf.state === 'failed' ? (
        <ErrorMessageBranch error />
      ) : url ? (
        <iframe
          src={url}
          title="PDF attachment"
          referrerPolicy="no-referrer"
          data-testid="AttachmentPdf"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : (
        <Activity logo size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});

export default PdfReaderAndroid;
