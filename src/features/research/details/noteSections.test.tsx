/*
 * Checks when the sections of a note appear: one after another as timers run, or at once when a
 * tab is pressed. Stub sections carry test ids, and `drawn` reads from those which ones are
 * mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NWayToggleButton } from '@/design/buttons/NWayToggleButton';
import { Text } from '@/design/text/Text';
import { renderInApp } from '@/testing/screenTesting';
import { AnalystNoteDetails, type INoteDetailsSection } from './AnalystNoteDetails';

const section = (label: string): INoteDetailsSection => ({
  label,
  SectionComponent: ({ onLayout }) => (
    <View onLayout={onLayout} testID={`section-${label}`}>
      <Text variant="body">{`${label} text`}</Text>
    </View>
  ),
});
const SECTIONS = ['Note', 'Related Entities', 'Attachments'].map(section);
/**
 * The result follows the order of `SECTIONS`, not the order on screen, so these tests prove
 * presence and not position.
 */
const drawn = () =>
  SECTIONS.map((s) => s.label).filter((label) => screen.queryByTestId(`section-${label}`));
// the tab row reports a press once its highlight, sprung to the label, passes it
const pressTab = (index: number) =>
  act(() => screen.UNSAFE_getByType(NWayToggleButton).props.onIndexWillChange(index, false));

describe('the sections below a note body', () => {
  // Must come before the render, so that timers set while mounting are held until a test runs
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('come after the first paint, one a frame', async () => {
    await renderInApp(<AnalystNoteDetails id="doc:n" sections={SECTIONS} />);
    expect(drawn()).toEqual(['Note']);
    // Runs only the timers already waiting; one set by their callbacks stays for later, hence a
    // single new section. `runAllTimers` below goes on until none are left.
    await act(async () => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual(['Note', 'Related Entities']);
    await act(async () => jest.runAllTimers());
    expect(drawn()).toEqual(['Note', 'Related Entities', 'Attachments']);
  });

  it('a tab pressed before its section is drawn draws it at once', async () => {
    await renderInApp(<AnalystNoteDetails id="doc:n" sections={SECTIONS} />);
    expect(drawn()).toEqual(['Note']);
    // Index 2 is 'Attachments'. The section before it must appear as well, though the test has run
    // no timer.
    pressTab(2);
    expect(drawn()).toEqual(['Note', 'Related Entities', 'Attachments']);
  });
});
