/*
 * Checks when the "See More" control appears, when nothing is drawn, and how the control opens and
 * closes the text. Cases go through `draw`, which fixes the line length at 46 so that the expected
 * counts do not depend on the window width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemesContextProvider } from '@/design/theme';
import { storageReadsIn } from '@/testing/screenTesting';
import { SeeMoreOrLessText, type SeeMoreOrLessTextProps } from './SeeMoreOrLessText';

// "word" nine times fills 44 of 46 characters, so 27 words are three full lines
const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

async function draw(props: SeeMoreOrLessTextProps) {
  const view = render(
    <ThemesContextProvider>
      <SeeMoreOrLessText lineLength={46} {...props} />
    </ThemesContextProvider>,
  );
  // The queries in the tests run only after this wait, so they look at the tree as it stands once
  // it is over.
  await storageReadsIn();
  return view;
}

describe('SeeMoreOrLessText', () => {
  it.each([
    ['three full lines', words(27), false],
    ['one word more', words(28), true],
    ['a word longer than a line', 'x'.repeat(140), true],
    ['white space only', '   ', false],
  ])('%s', async (_case, text, shown) => {
    await draw({ children: text });
    expect(screen.getByTestId('see-more-or-less-text')).toBeTruthy();
    expect(screen.queryByText('See More') !== null).toBe(shown);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('draws nothing for %s content', async (_case, children) => {
    await draw({ children });
    expect(screen.toJSON()).toBeNull();
  });

  it('opens and closes, telling each press once', async () => {
    const onSeeMore = jest.fn();
    const onSeeLess = jest.fn();
    // Forty words wrap into five lines at 46 characters, more than the two allowed, so the control
    // is there to press.
    await draw({ children: words(40), lines: 2, id: 'fragment', onSeeMore, onSeeLess });
    const text = () => screen.getByTestId('fragment-text').props.numberOfLines;
    expect(text()).toBe(2);
    await act(async () => fireEvent.press(screen.getByText('See More')));
    // An open text is not unlimited: it gets a limit of 1000 lines.
    expect([onSeeMore.mock.calls.length, onSeeLess.mock.calls.length, text()]).toEqual([
      1, 0, 1000,
    ]);
    await act(async () => fireEvent.press(screen.getByText('See Less')));
    expect([onSeeMore.mock.calls.length, onSeeLess.mock.calls.length, text()]).toEqual([1, 1, 2]);
  });

  it('starts open when asked', async () => {
    await draw({ children: words(40), open: true });
    expect(screen.getByText('See Less')).toBeTruthy();
  });
});
