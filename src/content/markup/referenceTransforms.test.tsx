/*
 * Draws short pieces of markup through `TransformToComponents` with the heading and body tables,
 * then checks fonts, links and the fold toggle on the rendered screen. `renderContent` also hands
 * back the track actions sent and the current route, so a press on an entity can be followed to
 * its effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTextStyles } from '@/design/text/variants';
import { lightTheme } from '@/design/theme';
import { renderContent } from '../testing/renderContent';
import { getReferenceBodyTransforms, referenceHeaderTransforms } from './referenceTransforms';
import { TransformToComponents } from './TransformToComponents';

const styles = buildTextStyles(lightTheme.colors);
/**
 * The style prop may be nested arrays, so it is flattened before the font is read. `getByText`
 * throws unless exactly one element matches, so the text asked for must be unique on the screen.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).fontFamily;
/**
 * Sixty words, "word0" to "word59", as the fragment long enough to fold.
 */
const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');

describe('reference heading', () => {
  // An empty heading gives a root without children, for which the table returns null. An empty
  // `Text` left on the screen would be found by this query.
  it('draws nothing for an empty heading', async () => {
    await renderContent(<TransformToComponents xml="" transforms={referenceHeaderTransforms} />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  // The heading table has no `time` entry, so the element falls through to its children, and the
  // `text` transform makes them bold.
  it('draws its text and times in bold, entities as links to the card', async () => {
    const { sent, currentRoute } = await renderContent(
      <TransformToComponents
        xml='Seen <time>May 1</time> on <entity id="ip:1">1.2.3.4</entity>'
        transforms={referenceHeaderTransforms}
      />,
    );
    expect([fontOf('May 1'), fontOf('1.2.3.4')]).toEqual([
      styles.bodyBold.fontFamily,
      styles.bodyBold.fontFamily,
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('entity-text-ip:1')));
    // `toEqual` ignores keys that are undefined, so this holds whether `origin` is sent as
    // undefined or left out.
    expect(sent).toEqual([['ClickOpenEntity', { origin: undefined, entityId: 'ip:1' }]]);
    expect(currentRoute()).toMatchObject({ name: 'KestrineDetails', params: { entityId: 'ip:1' } });
  });

  // Without the attribute the transform receives an empty string as its id, and a press must then
  // neither send an action nor leave the route.
  it('draws an entity without an id as bold text that opens nothing', async () => {
    const { sent, currentRoute } = await renderContent(
      <TransformToComponents
        xml="<entity>nameless</entity>"
        transforms={referenceHeaderTransforms}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('nameless')));
    expect([sent, currentRoute()?.name]).toEqual([[], 'Research']);
  });
});

describe('reference body', () => {
  // Text inside an entity or event comes back as a bare string, so "Loader" belongs to the link's
  // own text element and the `testID` is found right on it. Wrapped in a `Text` of its own, it
  // would be matched there instead.
  it('draws times in body text and joins entity text into the link', async () => {
    await renderContent(
      <TransformToComponents
        xml='At <time>May 1</time> <event id="e"><entity id="x">Loader</entity> ran</event>'
        transforms={getReferenceBodyTransforms()}
      />,
    );
    expect(fontOf('May 1')).toBe(styles.body.fontFamily);
    expect(screen.getByText('Loader').props.testID).toBe('entity-text-x');
  });

  // The columns after the name are the markup, the line limit, `plain`, and whether a toggle is
  // expected.
  it.each([
    ['a short fragment has no toggle', 'short text', undefined, false, false],
    ['a long fragment folds with "See More"', long, 3, false, true],
    ['plain never toggles and clips at its lines', long, 2, true, false],
  ])('%s', async (_case, xml, numberOfLines, plain, toggles) => {
    await renderContent(
      <TransformToComponents
        xml={xml}
        transforms={getReferenceBodyTransforms(plain)}
        numberOfLines={numberOfLines}
      />,
    );
    expect(screen.queryByText('See More') !== null).toBe(toggles);
    if (toggles) {
      await act(async () => fireEvent.press(screen.getByText('See More')));
      expect(screen.getByText('See Less')).toBeTruthy();
    }
    // Clipping leaves the whole string in the tree, so the test looks for the full text inside the
    // element that carries the limit of 2.
    if (plain)
      expect(within(screen.UNSAFE_getByProps({ numberOfLines: 2 })).getByText(long)).toBeTruthy();
  });
});
