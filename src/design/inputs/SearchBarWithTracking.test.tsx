/*
 * Tests the tracked search bar together with the cap on the text a search sends. The first suite
 * renders the bar with a real Tracking object over the test platform's client, then reads back the
 * actions from the requests that platform received. The second checks capSearchText around its
 * limit, including emoji that straddle the cut, and the notice the bar shows once the text is too
 * long.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoresContext } from '@/stores/StoresContext';
import { fullClientSuite } from '@/testing/fullClient';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { Tracking } from '@/tracking/Tracking';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SearchBarWithTracking } from './SearchBarWithTracking';
import { capSearchText, SEARCH_TEXT_LIMIT } from './searchTextLimit';
import { appStores } from '@/stores/appStores';

interface IRecordedAction {
  actionName: string;
  attributes: { origin?: string };
}

describe('SearchBarWithTracking', () => {
  const platform = fullClientSuite({ user: 'alice' });

  // One RecordActions request can carry several actions, so the batches are flattened into one
  // list and the assertions don't depend on how actions were grouped.
  const recorded = async (): Promise<IRecordedAction[]> =>
    (await platform.requests('RecordActions')).flatMap(
      (request) => (request.variables as { userActions: IRecordedAction[] }).userActions,
    );

  // Each row gives the action, its origin and the exact name expected in the request. The trailing
  // space in the first name is part of the expected value, so trimming it would break the
  // comparison.
  it.each([
    [
      TrackActions.FocusAlertRuleSearchBox,
      TrackActionOrigins.AlertRulesSearch,
      'FocusAlertRuleSearchBox ',
    ],
    [TrackActions.ClickSearchBox, TrackActionOrigins.QuickSearch, 'ClickSearchBox'],
  ])(
    'records %j on every focus, typing and clearing record nothing',
    async (action, origin, sent) => {
      appStores().userState.authenticationSuccess();
      const updateSearchText = jest.fn();
      const handleClearSearchText = jest.fn();
      renderWithTheme(
        <StoresContext.Provider
          value={{ ...appStores(), trackingState: new Tracking(platform.client) }}
        >
          <PressTrackingProvider>
            <SearchBarWithTracking
              searchText="mal"
              updateSearchText={updateSearchText}
              handleClearSearchText={handleClearSearchText}
              trackAction={action}
              trackOrigin={origin}
            />
          </PressTrackingProvider>
        </StoresContext.Provider>,
      );
      const field = screen.getByTestId('SearchBarTextInput');
      // The handlers are mocks, so searchText stays "mal" throughout; the clear button is
      // therefore still there to press after the typing. Two focuses with a blur between them
      // should yield two records.
      await act(async () => {
        fireEvent(field, 'focus', { nativeEvent: {} });
        fireEvent.changeText(field, 'malw');
        fireEvent.press(screen.getByTestId('SearchBarTextInput-clear'));
        fireEvent(field, 'blur', { nativeEvent: {} });
        fireEvent(field, 'focus', { nativeEvent: {} });
      });
      expect(updateSearchText).toHaveBeenCalledWith('malw');
      expect(handleClearSearchText).toHaveBeenCalledTimes(1);
      // The actions arrive asynchronously, so the count is polled before the contents are
      // compared. A record from typing, clearing or blurring would make the list longer than the
      // two expected.
      await waitFor(async () => expect(await recorded()).toHaveLength(2));
      expect(await recorded()).toEqual([
        expect.objectContaining({
          actionName: sent,
          attributes: expect.objectContaining({ origin }),
        }),
        expect.objectContaining({
          actionName: sent,
          attributes: expect.objectContaining({ origin }),
        }),
      ]);
    },
  );
});

describe('the length a search sends', () => {
  const long = 'x'.repeat(SEARCH_TEXT_LIMIT);
  // Lengths count UTF-16 units, and an emoji takes two. In the fourth row 127 letters precede the
  // emoji, so the cut at 128 would split it and only the 127 letters remain. In the fifth row 126
  // letters precede it, so the pair fills units 127 and 128 and only the "z" is dropped.
  it.each([
    ['a short text', 'malware', 'malware'],
    ['a text of the limit', long, long],
    ['a longer text: its first characters', `${long}yz`, long],
    ['a pair cut at the limit: without its first half', `${long.slice(1)}😀`, long.slice(1)],
    ['a pair ending at the limit: kept', `${long.slice(2)}😀z`, `${long.slice(2)}😀`],
  ])('%s', (_name, text, sent) => {
    expect(capSearchText(text)).toBe(sent);
  });

  // The notice depends on a strict comparison: 128 characters show none, 129 show it.
  it.each([
    [SEARCH_TEXT_LIMIT, false],
    [SEARCH_TEXT_LIMIT + 1, true],
  ])(
    'typed to %s characters, the bar says only the first are searched: %p',
    async (length, shown) => {
      renderWithTheme(
        <PressTrackingProvider>
          <SearchBarWithTracking
            searchText={'a'.repeat(length)}
            updateSearchText={jest.fn()}
            handleClearSearchText={jest.fn()}
            trackAction={TrackActions.ClickSearchBox}
            trackOrigin={TrackActionOrigins.QuickSearch}
          />
        </PressTrackingProvider>,
      );
      // the glyph font loads just after the first drawing
      await act(async () => undefined);
      const notice = screen.queryByText(
        `Only the first ${SEARCH_TEXT_LIMIT} characters are searched`,
      );
      expect(!!notice).toBe(shown);
      // The cap doesn't touch the field itself: at 129 characters its value still holds all 129.
      expect(screen.getByTestId('SearchBarTextInput').props.value).toHaveLength(length);
    },
  );
});
