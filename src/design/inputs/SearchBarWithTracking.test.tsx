import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoresContext } from '@/stores/StoresContext';
import { fullClientSuite } from '@/testing/fullClient';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { Tracking } from '@/tracking/Tracking';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SearchBarWithTracking } from './SearchBarWithTracking';
import { appStores } from '@/stores/appStores';

interface IRecordedAction {
  actionName: string;
  attributes: { origin?: string };
}

describe('SearchBarWithTracking', () => {
  const platform = fullClientSuite({ user: 'alice' });

  const recorded = async (): Promise<IRecordedAction[]> =>
    (await platform.requests('RecordActions')).flatMap(
      (request) => (request.variables as { userActions: IRecordedAction[] }).userActions,
    );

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
      await act(async () => {
        fireEvent(field, 'focus', { nativeEvent: {} });
        fireEvent.changeText(field, 'malw');
        fireEvent.press(screen.getByTestId('SearchBarTextInput-clear'));
        fireEvent(field, 'blur', { nativeEvent: {} });
        fireEvent(field, 'focus', { nativeEvent: {} });
      });
      expect(updateSearchText).toHaveBeenCalledWith('malw');
      expect(handleClearSearchText).toHaveBeenCalledTimes(1);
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
