/*
 * Checks which of its states the section frame shows, and that collapsing survives a change of
 * state. `frame` supplies a title and a fixed child, so each case passes just the props it is
 * about, and the child's text tells whether the content is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { renderWithTheme } from '@/design/testing/renderWithTheme';
import {
  ExpandingKestrineSection,
  type IExpandingKestrineSection,
} from './ExpandingKestrineSection';

const Custom = () => <Text>custom empty</Text>;

const frame = (props: Partial<IExpandingKestrineSection>) => (
  <ExpandingKestrineSection title="Section" {...props}>
    <Text>content</Text>
  </ExpandingKestrineSection>
);

describe('the card section frame', () => {
  // The first two rows set two states at once, which is what proves the precedence; with one state
  // each, a swapped order would still pass.
  it.each<[string, Partial<IExpandingKestrineSection>, string]>([
    ['loading before an error', { loading: true, error: new Error('x') }, 'spinner'],
    [
      'an error before no data',
      { error: 'failed', noData: true },
      'An unexpected issue occurred when loading widget.',
    ],
    ['no data, its default sentence', { noData: true }, 'No data available'],
    [
      'no data, its own component over the text',
      { noData: true, noDataComponent: Custom, noDataText: 'x' },
      'custom empty',
    ],
    ['otherwise the content', {}, 'content'],
  ])('%s', (_, props, shows) => {
    renderWithTheme(frame(props));
    // 'spinner' is a marker of the table and not a text on screen: the loading state has no words,
    // so its logo image is looked for.
    if (shows === 'spinner') expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    else expect(screen.getByText(shows)).toBeTruthy();
  });

  it('an empty no-data text draws an empty line', () => {
    renderWithTheme(frame({ noData: true, noDataText: '' }));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  // The section starts open, so the first press closes it. Rerendering keeps the mounted frame and
  // its state, and the second press shows that the content was merely hidden.
  it('stays collapsed when its section finishes loading', () => {
    const view = renderWithTheme(frame({ loading: true }));
    fireEvent.press(screen.getByRole('button'));
    view.rerender(frame({ loading: false }));
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
