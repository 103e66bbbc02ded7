/*
 * These tests run the attachment readers and fetch functions against a test platform that records
 * the requests it receives. A file address is built on the platform's own origin, the viewer or a
 * fetch function is given it, and the test then checks what is drawn, what was sent, or both. The
 * failing cases matter as much as the good ones: a foreign address or a missing token must end
 * before any request, and a failed load must end in a message.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetSecureStore } from '@/testing/memorySecureStore';
import { fullClientSuite } from '@/testing/fullClient';
import { renderMedia } from '../images/testing/renderMedia';
import { Attachment, FOREIGN_ATTACHMENT_MESSAGE } from './Attachment';
import { AttachmentAndroid, UNSUPPORTED_FILE_TYPE } from './AttachmentAndroid';
import { ForeignAttachmentError } from './attachmentUri';
import { getAsPdfBlob, getAsText, NO_TOKEN_MESSAGE } from './fetchAttachment';

const ATTACHMENTS = 'GET /attachments';
const DEFAULT_ERROR = 'Content could not be loaded.';

describe('attachments', () => {
  const platform = fullClientSuite({ user: 'alice' });
  const fileUri = (file: string) =>
    `${platform.platform.urls.graphql.replace(/\/graphql$/, '')}/attachments/doc:Qx12/${file}`;

  // The reader goes by the last extension in lower case: "Report.PDF" gives ".pdf" and
  // "archive.tar.gz" gives ".gz". "README" gives "" and "memo." gives ".", and neither has a
  // reader.
  it.each([
    ['Report.PDF', 'the PDF reader', () => screen.findByTestId('PdfView')],
    ['rules.yar', 'the text reader', () => screen.findByText(/rule Vantorel_Loader_Strings/)],
    ['notes.txt', 'the text reader', () => screen.findByText(/sinkholed on 12 March/)],
    ['archive.tar.gz', 'the notice', () => screen.findByText(UNSUPPORTED_FILE_TYPE)],
    ['README', 'the notice', () => screen.findByText(UNSUPPORTED_FILE_TYPE)],
    ['memo.', 'the notice', () => screen.findByText(UNSUPPORTED_FILE_TYPE)],
  ])('%s opens in %s', async (file, _reader, find) => {
    await renderMedia(<AttachmentAndroid attachmentUri={fileUri(file)} attachment={file} />);
    expect(await find()).toBeTruthy();
  });

  it('the text request carries the bearer token', async () => {
    await renderMedia(
      <AttachmentAndroid attachmentUri={fileUri('notes.txt')} attachment="notes.txt" />,
    );
    await screen.findByText(/sinkholed/);
    // Comparing the whole list also proves that the file was requested exactly once.
    expect(await platform.requests(ATTACHMENTS)).toEqual([
      expect.objectContaining({
        path: '/attachments/doc:Qx12/notes.txt',
        status: 200,
        headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer eyJ/) }),
      }),
    ]);
  });

  // An empty string is falsy, so a reader that tested the loaded text itself would take it for
  // "nothing yet"; the fetch result's separate `state` tells the two apart.
  it('an empty text file shows an empty page, not the spinner', async () => {
    await renderMedia(
      <AttachmentAndroid attachmentUri={fileUri('empty.txt')} attachment="empty.txt" />,
    );
    expect(await screen.findByTestId('AttachmentText')).toBeTruthy();
  });

  // The 404 needs no fault because the platform itself lacks that file. The other two ask for a
  // file that otherwise loads, so only the injected fault can make them fail: the 503 through the
  // status check, the reset through `fetch` rejecting.
  it.each([
    ['a 404', 'missing.txt', undefined],
    ['a 503', 'notes.txt', { operation: ATTACHMENTS, kind: 'status', status: 503 } as const],
    ['a cut connection', 'notes.txt', { operation: ATTACHMENTS, kind: 'reset' } as const],
  ])('%s shows "Content could not be loaded.", not a spinner', async (_case, file, fault) => {
    // The fault has to be in place before rendering, since the reader starts its fetch as soon as
    // it is shown.
    if (fault) await platform.fault(fault);
    await renderMedia(<AttachmentAndroid attachmentUri={fileUri(file)} attachment={file} />);
    expect(await screen.findByText(DEFAULT_ERROR)).toBeTruthy();
  });

  it('without a token the text fails with "No token found." and sends nothing', async () => {
    // The address below is a good one, so the origin check passes and the missing token is what
    // stops the call.
    resetSecureStore();
    await expect(getAsText(fileUri('notes.txt'))).rejects.toThrow(NO_TOKEN_MESSAGE);
    expect(await platform.requests(ATTACHMENTS)).toEqual([]);
  });

  // The first two rows are web addresses whose origin differs. "file:" is dropped for its scheme,
  // and "notes.txt" makes the `URL` constructor throw; both then have no origin at all.
  it.each([
    ['another host', 'https://files.example.com/attachments/doc:Qx12/notes.txt'],
    ['another port', 'http://127.0.0.1:9/attachments/doc:Qx12/notes.txt'],
    ['another scheme', 'file:///attachments/doc:Qx12/notes.txt'],
    ['no address at all', 'notes.txt'],
  ])('an attachment on %s is refused without a request', async (_case, uri) => {
    await expect(getAsText(uri)).rejects.toBeInstanceOf(ForeignAttachmentError);
    await expect(getAsPdfBlob(uri)).rejects.toBeInstanceOf(ForeignAttachmentError);
    await renderMedia(<Attachment attachmentUri={uri} attachment="notes.txt" origin="Home" />);
    expect(await screen.findByText(FOREIGN_ATTACHMENT_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('AttachmentText')).toBeNull();
    expect(await platform.requests(ATTACHMENTS)).toEqual([]);
  });

  it('the browser gets the bytes as a PDF whatever type the server names', async () => {
    const pdf = await getAsPdfBlob(fileUri('Report.PDF'));
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    // a page served under a PDF's name must never open as a page of the app's origin
    expect((await getAsPdfBlob(fileUri('page.pdf'))).type).toBe('application/pdf');
  });

  it('opening and closing the viewer tracks "SeeAttachedContent" then "ClickDone" with the origin', async () => {
    const view = await renderMedia(
      <View>
        <Attachment attachmentUri={fileUri('Report.PDF')} attachment="Report.PDF" origin="Home" />
      </View>,
    );
    await screen.findAllByText('Attachment');
    // Unmounting stands for closing the viewer and is what brings about "ClickDone".
    view.unmount();
    await waitFor(() =>
      expect(view.sent).toEqual([
        ['SeeAttachedContent', { origin: 'Home' }],
        ['ClickDone', { origin: 'Home' }],
      ]),
    );
  });
});
