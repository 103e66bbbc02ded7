/*
 * Checks the cached copy from its line arithmetic up to the drawn screen. The first block calls
 * the pure helpers directly. The second sends the real query to a test platform and draws the
 * reader with the same client, so the query, the type check and the switches are exercised
 * together. Its documents differ on purpose: one has a translation, one has none, and one id
 * belongs to something that is no document.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { renderMedia } from '../images/testing/renderMedia';
import { CachedContent } from './CachedContent';
import { CACHED_CONTENT_QUERY } from './cachedContentQuery';
import { lineNumberWidth, linesOf } from './cachedLines';

const platform = fullClientSuite({ user: 'alice' });

describe('cached content lines', () => {
  // The width steps up where the count gains a digit: 9 gives 16 + 8 × 0 = 16 and 10 gives 16 + 8
  // × 1 = 24, which 99 still shares. 1000 has a logarithm of 3, hence 40.
  it.each([
    [9, 16],
    [10, 24],
    [99, 24],
    [250, 32],
    [1000, 40],
  ])('%d lines get a number column of %d', (lines, width) => {
    expect(lineNumberWidth(lines)).toBe(width);
  });

  // The empty text is a case of its own because `''.split('\n')` yields one empty string, which
  // would draw a numbered blank line.
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['ending in "\\n"', 'a\nb\n', ['a', 'b', '']],
  ])('a text %s', (_case, text, lines) => {
    expect(linesOf(text)).toEqual(lines);
  });
});

describe('cached content reader', () => {
  const DOC = 'doc:cached-1';
  const draw = () => renderMedia(<CachedContent entityId={DOC} />, { client: platform.client });

  // With `errorPolicy: 'all'` a GraphQL error comes back in `error` beside the data instead of
  // rejecting the promise, so the test can assert on both.
  it('"CachedContent" is sent with the document id and answered with its copy', async () => {
    const { data, error } = await platform.client.query({
      query: CACHED_CONTENT_QUERY,
      variables: { entityId: DOC },
      errorPolicy: 'all',
    });
    expect(error).toBeUndefined();
    expect(data?.entity).toMatchObject({
      __typename: 'Document',
      title: 'Port operator hit by ransomware',
    });
    expect((await platform.requests('CachedContent')).map((r) => r.variables)).toEqual([
      { entityId: DOC },
    ]);
  });

  it('shows the header, numbered lines, and switches to the translation with its footer note', async () => {
    // Running the query first fills the client's cache, and `draw` hands the same client to the
    // screen.
    await platform.client.query({ query: CACHED_CONTENT_QUERY, variables: { entityId: DOC } });
    await draw();
    expect((await screen.findAllByText('Port operator hit by ransomware')).length).toBeGreaterThan(
      0,
    );
    expect(screen.getAllByText('Wire Daily').length).toBeGreaterThan(0);
    expect(screen.getByText('https://news.example/port')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    // The translation is marked as truncated, as the later step shows, but the note must stay away
    // while the original is on show.
    expect(screen.queryByText('Note: Translation was truncated')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show translation' }));
    expect(screen.getByText('Zwei Tage offline.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show original' })).toBeTruthy();
    // The original has a third line and the translation only two, so "3." vanishes once the rows
    // come from the translation.
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('Note: Translation was truncated')).toBeTruthy();
    // Row 1 is the second row. Only the last row has bottom padding, so the 16 here proves that
    // the line count followed the switch too.
    expect(
      StyleSheet.flatten(screen.getByTestId('cached-content-line-1').props.style).paddingBottom,
    ).toBe(16);

    fireEvent.press(screen.getByRole('button', { name: 'Hide line numbers' }));
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show line numbers' })).toBeTruthy();
  });

  it('without a translation there is no "translate" button', async () => {
    await platform.client.query({
      query: CACHED_CONTENT_QUERY,
      variables: { entityId: 'doc:plain-2' },
    });
    await renderMedia(<CachedContent entityId="doc:plain-2" />, { client: platform.client });
    expect((await screen.findAllByText('Loader shares infrastructure')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('cached-content-translate')).toBeNull();
    // Line numbers start switched on, so a missing "1." means that this document has no lines to
    // show.
    expect(screen.queryByText('1.')).toBeNull();
  });

  // The query itself succeeds here; the error message comes from the result not being a
  // `Document`.
  it('an entity that is no document shows the default error message', async () => {
    await platform.client.query({
      query: CACHED_CONTENT_QUERY,
      variables: { entityId: 'img:square-1' },
    });
    await renderMedia(<CachedContent entityId="img:square-1" />, { client: platform.client });
    await waitFor(() => expect(screen.getByText('Content could not be loaded.')).toBeTruthy());
  });
});
