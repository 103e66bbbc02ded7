/*
 * Checks which entries the notification settings offer and where they lead. The server's answer is
 * placed in the Apollo cache and the local flags in AsyncStorage before the settings are rendered,
 * so each case fixes both sources independently. The alerting screens are replaced by texts
 * bearing their names, which is enough to see that navigation arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FEATURES_QUERY } from '@/api/featureSwitches';
import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { resetSecureStore } from '@/testing/memorySecureStore';
import { renderSettings } from '../testing/renderSettings';
import { appStores } from '@/stores/appStores';

// The alerting screens as the alerts feature registers them.
jest.mock('../settingsStackRoutes', () => {
  // Jest hoists this factory above the imports, so it fetches React and the native `Text` itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const standIn = (name: string) => () => createElement(Text, null, `${name} screen`);
  const alertingSettingsScreens = {
    UseCaseConfigurationList: standIn('UseCaseConfigurationList'),
    AlertRuleList: standIn('AlertRuleList'),
    AlertRuleDetails: standIn('AlertRuleDetails'),
  };
  return { alertingSettingsScreens };
});

/**
 * Fields that don't matter here are null rather than left out, because Apollo treats a cached
 * result with a missing field as incomplete.
 */
const features = (dynamicAlerts: boolean) => ({
  features: {
    __typename: 'Features' as const,
    id: 'features:alice',
    alerts: true,
    dynamicAlerts,
    recentlyViewedEntities: null,
    ttpNotes: null,
    riskScoreHistory: null,
    riskScoreHistoryVulnerability: null,
    playbookAlertsCommentMentions: null,
    alertSummary: null,
    imageOcrContent: null,
    aiSession: null,
  },
});

/**
 * `dynamicAlerts` has three states: true and false are server answers, undefined means that no
 * answer has arrived.
 */
async function openNotificationSettings(
  dynamicAlerts: boolean | undefined,
  localFlags: Record<string, boolean> = {},
) {
  const client = cacheOnlyClient();
  // For undefined nothing is written, so the screen sees no data and its `=== true` check hides
  // the playbook entry.
  if (dynamicAlerts !== undefined)
    client.writeQuery({ query: FEATURES_QUERY, data: features(dynamicAlerts) });
  // Written before the render so that the flags are already in storage when the app reads them.
  await AsyncStorage.setItem('QV_FEATURE_FLAGS', JSON.stringify(localFlags));
  await renderSettings('external', client);
  await act(async () => fireEvent.press(screen.getByText('Alerting Notifications Settings')));
  await screen.findByTestId('NotificationSettings');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Marks the user as signed in on the shared store before the settings are rendered.
  appStores().userState.authenticationSuccess();
});
afterEach(() => resetSecureStore());

describe('notification settings', () => {
  // Columns are the case name, the server's answer, the local flags and whether the playbook entry
  // is expected. In the last row the local flag says true and the server false, and the server
  // wins.
  it.each<[string, boolean | undefined, Record<string, boolean>, boolean]>([
    ['the server has playbook alerts: both entries', true, {}, true],
    ['the server has none: only the alerting rules', false, {}, false],
    ['before the features have arrived: only the alerting rules', undefined, {}, false],
    ['a local flag alone offers no playbook alerts', false, { dynamicAlerts: true }, false],
  ])('%s', async (_case, dynamicAlerts, localFlags, playbookAlerts) => {
    await openNotificationSettings(dynamicAlerts, localFlags);
    expect(screen.getByText('Alerting Rules')).toBeTruthy();
    // `queryByText` gives null for an absent entry where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('Playbook Alerts') !== null).toBe(playbookAlerts);
  });

  it.each([
    ['Alerting Rules', 'AlertRuleList screen'],
    ['Playbook Alerts', 'UseCaseConfigurationList screen'],
  ])('"%s" opens its screen inside the settings tab', async (entry, shown) => {
    // The server answer must be true here, or the playbook entry of the second row wouldn't exist
    // to be pressed.
    await openNotificationSettings(true);
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
