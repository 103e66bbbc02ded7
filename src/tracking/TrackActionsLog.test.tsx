/*
 * Checks the text of one log entry as a plain function, then the panel that draws such entries
 * from a real Tracking object. No action is sent: the log is filled by hand, and the panel has to
 * follow the observable flags and the log by itself.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { cacheOnlyClient } from '../app/testing/ShellHarness';
import { renderWithTheme } from '../design/testing/renderWithTheme';
import { StoresContext } from '../stores/StoresContext';
import { type LoggedTrackAction, Tracking } from './Tracking';
import { TrackActionsLog } from './TrackActionsLog';
import { trackActionEntryText } from './trackActionsLogText';
import { appStores } from '@/stores/appStores';

/**
 * A complete record without origin or type and with no tags. The given fields are spread last, so
 * they win over these defaults.
 */
const logged = (
  fields: Partial<LoggedTrackAction> & { actionName: string },
): LoggedTrackAction => ({
  timestamp: '2027-01-01T00:00:00.000Z',
  product: 'mobile',
  trackingTags: [],
  platform: 'WEB',
  deviceYearClass: 'null',
  deviceType: 'phone',
  appVersion: '1.0.0',
  buildRevision: 1,
  ...fields,
});

describe('an entry of the tracked-actions panel', () => {
  // The first column only names the case. Cases without tags of their own get the empty list from
  // logged(), which must add no line.
  it.each([
    ['the action name alone', { actionName: 'ClickHome' }, 'ClickHome'],
    [
      'the trailing blank of the action name',
      { actionName: 'FocusAlertRuleSearchBox ', origin: 'AlertRulesSearch' },
      'FocusAlertRuleSearchBox \norigin: AlertRulesSearch',
    ],
    [
      'origin, type and tags on lines of their own',
      {
        actionName: 'ItemSwiped',
        origin: 'Alerts',
        type: 'left',
        trackingTags: [{ name: 'entityId', values: ['e1'] }],
      },
      'ItemSwiped\norigin: Alerts\ntype: left\ntrackingTags: [{"name":"entityId","values":["e1"]}]',
    ],
    ['no lines for empty fields', { actionName: 'ClickNews', origin: '', type: '' }, 'ClickNews'],
  ])('shows %s', (_, entry, text) => {
    expect(trackActionEntryText(logged(entry))).toBe(text);
  });
});

describe('TrackActionsLog', () => {
  // Only the tracking state is swapped for the test's own; the other stores are the app's.
  const renderPanel = (tracking: Tracking) =>
    renderWithTheme(
      <StoresContext.Provider value={{ ...appStores(), trackingState: tracking }}>
        <TrackActionsLog />
      </StoresContext.Provider>,
    );

  it('draws nothing until shown, then the log newest first, and follows the log', () => {
    const tracking = new Tracking(cacheOnlyClient());
    renderPanel(tracking);
    expect(screen.queryByText('TRACK ACTIONS')).toBeNull();

    // The log is assigned directly because appending is private to Tracking, and runInAction makes
    // that write a MobX action. The oldest entry comes first, as Tracking stores it.
    act(() => {
      tracking.setLogTrackActions(true);
      tracking.setShowTrackActions(true);
      runInAction(() => {
        tracking.trackActionLog = [
          logged({ actionName: 'ClickHome' }),
          logged({ actionName: 'ClickNews' }),
        ];
      });
    });
    expect(screen.getByText('TRACK ACTIONS')).toBeTruthy();
    // Nodes come back in drawing order, so ClickNews, logged second, has to be first.
    expect(screen.getAllByText(/^Click/).map((node) => node.props.children)).toEqual([
      'ClickNews',
      'ClickHome',
    ]);
    // One separator for each of the two entries.
    expect(screen.getAllByText('-'.repeat(28))).toHaveLength(2);

    // switching logging off empties the log; the panel stays with its title
    act(() => tracking.setLogTrackActions(false));
    expect(screen.getByText('TRACK ACTIONS')).toBeTruthy();
    expect(screen.queryByText(/^Click/)).toBeNull();

    act(() => tracking.setShowTrackActions(false));
    expect(screen.queryByText('TRACK ACTIONS')).toBeNull();
  });
});
