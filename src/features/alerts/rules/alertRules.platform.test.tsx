/*
 * Runs the alerting rule screens in a real navigator against the local platform. A case taps as a
 * user would and then compares what the rows show, which requests went out and what the platform
 * stored. Failures are set up as faults on one operation before the tap that sends it, so the
 * optimistic change and its return can both be seen. Messages, tracked actions and the search text
 * outlast a case and have to be emptied between cases.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { SEARCH_TEXT_LIMIT, SEARCH_TEXT_LIMIT_NOTICE } from '@/design/inputs';
import { DEFAULT_ERROR_TITLE } from '@/design/messages';
import { PARTIAL_MODAL_TEST_IDS } from '@/design/modal';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { appStores } from '@/stores/appStores';
import { captureConsole } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import type { Tracking } from '@/tracking/Tracking';
import { eventually, loadCurrentUser } from '@/features/alerts/testing/alertsHarness';
import { UseCaseConfigurationListContainer } from '../useCases/UseCaseConfigurationList';
import { AlertRuleDetailsScreen } from './AlertRuleDetailsContainer';
import { AlertRuleListContainer } from './AlertRuleListContainer';
import { AlertRuleListGlobalModal } from './AlertRuleListGlobalModal';
import { ALL_RULES_PUSH_ERROR_TEXT, RULE_PUSH_ERROR_TEXT } from './ruleErrors';

interface PlatformRule {
  id: string;
  enabled: boolean;
  mobileAlertEnabled: boolean;
}

/**
 * Tracked actions in the order they were sent, shared by all cases.
 */
const sent: { action: string; attributes?: Record<string, unknown> }[] = [];
/**
 * Only the sending of track actions is replaced. The other stores are the app's own, so a case can
 * read the messages a screen posts through appStores().
 */
const stores = {
  ...appStores(),
  trackingState: {
    ...appStores().trackingState,
    sendTrackAction: async (action: string, attributes?: Record<string, unknown>) => {
      sent.push({ action, attributes });
    },
  } as unknown as Tracking,
};

const Stack = createNativeStackNavigator();

describe('alerting rules against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // Reads the requests anew on each call, so it can be polled inside eventually.
  const variablesOf = async (operation: string) =>
    (await platform.requests(operation)).map((request) => request.variables);
  // Asks the platform directly, past the client's cache, and so tells what was stored and not what
  // is on screen. The id is encoded because it goes into a query string.
  const platformRule = (id: string) =>
    platform.platform.control<PlatformRule>('GET', `/alert-rules?id=${encodeURIComponent(id)}`);

  beforeEach(async () => {
    // Emptied in place, since the tracking store above keeps pushing to this same array.
    sent.length = 0;
    // Walks a copy, because dismissing a message may change the list during the loop.
    for (const message of [...appStores().snackBarState.messages])
      appStores().snackBarState.dismissMessage(message.id);
    await loadCurrentUser(platform.client);
  });

  // The initial route picks the screen a case starts on. The global panel is a transparent modal,
  // so the list stays mounted beneath it and its rows can still be read.
  function renderRules(initialRouteName = 'AlertRuleList') {
    render(
      <ShellProviders client={platform.client} stores={stores}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AlertRuleList" component={AlertRuleListContainer} />
          <Stack.Screen name="AlertRuleDetails" component={AlertRuleDetailsScreen} />
          <Stack.Screen
            name="UseCaseConfigurationList"
            component={UseCaseConfigurationListContainer}
          />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="AlertRuleListGlobalModal" component={AlertRuleListGlobalModal} />
          </Stack.Group>
        </Stack.Navigator>
      </ShellProviders>,
    );
  }

  /** The list drawn, and the ids of its first rows that have a push toggle. */
  async function shownToggles(count: number): Promise<string[]> {
    renderRules();
    // Waits for one toggle more than asked for: with a count of 2, three have to be drawn.
    await eventually(() => expect(screen.getAllByTestId(/^toggle-/).length).toBeGreaterThan(count));
    return screen
      .getAllByTestId(/^toggle-/)
      .slice(0, count)
      .map((toggle) => String(toggle.props.testID).slice('toggle-'.length));
  }
  const toggleOf = (id: string) => screen.getByTestId(`toggle-${id}`);
  // Sends the opposite of the value now shown. A second flip before the first one shows would
  // therefore send the same value again.
  const flip = (id: string) =>
    act(() => fireEvent(toggleOf(id), 'valueChange', !toggleOf(id).props.value));

  it('two taps on one toggle within 500 ms send one change, restoring the first state; two rules send two', async () => {
    const [first, second] = await shownToggles(2);
    const before = toggleOf(first!).props.value as boolean;
    flip(first!);
    // The optimistic answer has to be on screen before the next tap, or that tap would not lead
    // back to the first state.
    await eventually(() => expect(toggleOf(first!).props.value).toBe(!before));
    flip(first!);
    flip(second!);
    // One request for each rule: the debounce key ends in the rule's id, so the two taps on the
    // first rule share a key and the second rule has its own.
    await eventually(async () => expect(await variablesOf('ChangeAlertRule')).toHaveLength(2));
    // Longer than the 500 ms debounce, so a late third request would be there for the recount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    const changes = await variablesOf('ChangeAlertRule');
    expect(changes).toHaveLength(2);
    // For a rule that starts on, the taps ask for off and then on, and only the on is sent.
    expect(changes).toContainEqual({ id: first, input: { mobileAlertEnabled: before } });
    expect(toggleOf(first!).props.value).toBe(before);
    expect((await platformRule(first!)).mobileAlertEnabled).toBe(before);
    // Tracking follows the taps and not the requests: three taps give three actions, though two
    // changes went out.
    expect(sent.map(({ action }) => action)).toEqual([
      before ? 'AlertRuleDisableMobileAlert' : 'AlertRuleEnableMobileAlert',
      before ? 'AlertRuleEnableMobileAlert' : 'AlertRuleDisableMobileAlert',
      expect.stringMatching(/^AlertRule(Enable|Disable)MobileAlert$/),
    ]);
  });

  // answers that change nothing: nothing was stored
  const answered = (data: unknown) => ({ kind: 'status', status: 200, body: { data } }) as const;

  // The first answer is an error. The other two come with status 200 but without the rule's id,
  // which the mutation hook turns into a failure of its own.
  it.each([
    ['refused', { kind: 'graphqlError' }],
    ['answered without the rule', answered({ changeAlertRule: null })],
    ['answered with no data', answered(null)],
  ] as const)('a toggle %s goes back and says so once', async (_, fault) => {
    // the client warns of an answer without its fields
    captureConsole();
    const [id] = await shownToggles(1);
    const before = toggleOf(id!).props.value as boolean;
    // The fault has to be in place before the tap, and a count of 1 limits it to that one change.
    await platform.fault({ operation: 'ChangeAlertRule', ...fault, count: 1 });
    flip(id!);
    // Both steps are awaited, since the end state alone would also be right if the tap had done
    // nothing.
    await eventually(() => expect(toggleOf(id!).props.value).toBe(!before));
    await eventually(() => expect(toggleOf(id!).props.value).toBe(before));
    // The whole message list is compared, so a second message would fail the case.
    await eventually(() =>
      expect(appStores().snackBarState.messages.map((m) => [m.text, m.type])).toEqual([
        [RULE_PUSH_ERROR_TEXT, 'error'],
      ]),
    );
  });

  it('a pasted page searches with its first characters, and the bar says so', async () => {
    // Five characters a thousand times over: 5000 in all.
    const page = 'rule '.repeat(1000);
    renderRules();
    await eventually(() => expect(screen.getAllByTestId(/^toggle-/).length).toBeGreaterThan(0));
    act(() => fireEvent.changeText(screen.getByTestId('SearchBarTextInput'), page));
    // Checked without waiting, since the notice must not depend on an answer to the search.
    expect(screen.getByText(SEARCH_TEXT_LIMIT_NOTICE)).toBeTruthy();
    await eventually(async () =>
      expect((await variablesOf('AlertRulesSearch')).map((v) => v?.text)).toContain(
        page.slice(0, SEARCH_TEXT_LIMIT),
      ),
    );
    // Covers each search sent so far, not just the one found above, so the full text may not slip
    // out in another request.
    for (const variables of await variablesOf('AlertRulesSearch'))
      expect(String(variables?.text).length).toBeLessThanOrEqual(SEARCH_TEXT_LIMIT);
    // the search lasts as long as the app: leave it empty for the next case
    act(() => fireEvent.press(screen.getByTestId('SearchBarTextInput-clear')));
  });

  it('a failed list shows the error message instead of an empty list, and trying again loads it', async () => {
    // Set before rendering, because the list sends its first search as it mounts. With a count of
    // 1 the second try gets through.
    await platform.fault({ operation: 'AlertRulesSearch', kind: 'graphqlError', count: 1 });
    renderRules();
    await eventually(() => screen.getByText(DEFAULT_ERROR_TITLE));
    act(() => fireEvent.press(screen.getByText('Try again')));
    await eventually(() => expect(screen.getAllByTestId(/^toggle-/).length).toBeGreaterThan(0));
    // A page holds 50 rules, so 120 cannot come from counting the first page; it is the total of
    // the list.
    expect(screen.getByTestId('alert-rule-count').props.children).toBe('Alerting rules (120)');
  });

  it('"All Off" then "Continue" switches every rule off, fetches the list again and holds the panel while the answer is out', async () => {
    // The global change builds its optimistic answer from the cached list, so the list has to be
    // loaded before the panel opens.
    await shownToggles(1);
    act(() => navigationRef.navigate('AlertRuleListGlobalModal' as never));
    await eventually(() => screen.getByTestId('alert-rules-all-off'));
    // Taken before the switch, so that a higher count later shows a new fetch.
    const searchesBefore = (await variablesOf('AlertRulesSearch')).length;
    // Holds the answer back for a second, which leaves time to see the optimistic rows and to try
    // to close the panel.
    await platform.fault({ operation: 'ChangeAllAlertRules', kind: 'delay', ms: 1000 });
    act(() => fireEvent.press(screen.getByTestId('alert-rules-all-off')));
    act(() => fireEvent.press(screen.getByText('Continue')));
    // optimistic: the rows on screen are off at once
    // the list lies under the panel, hidden from the accessibility tree
    const rows = () => screen.getAllByTestId(/^toggle-/, { includeHiddenElements: true });
    // The answer takes at least 1000 ms, so rows that are off within 500 ms can only come from the
    // optimistic answer.
    await eventually(() => expect(rows().every((t) => t.props.value === false)).toBe(true), 500);
    // This press falls into the delay, and the route must stay the same.
    act(() => fireEvent.press(screen.getByTestId(PARTIAL_MODAL_TEST_IDS.cancel)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AlertRuleListGlobalModal');
    // A single request without ids covers all rules.
    await eventually(async () =>
      expect(await variablesOf('ChangeAllAlertRules')).toEqual([
        { input: { mobileAlertEnabled: false } },
      ]),
    );
    await eventually(async () =>
      expect((await variablesOf('AlertRulesSearch')).length).toBeGreaterThan(searchesBefore),
    );
    // Asks for the rules on the platform, which reach beyond the page that is on screen.
    const rules = await platform.platform.control<PlatformRule[]>('GET', '/alert-rules');
    expect(rules.every((rule) => !rule.mobileAlertEnabled)).toBe(true);
  });

  // The empty list is a failure here because rules are on screen; with none in the cache the hook
  // would accept it.
  it.each([
    ['refused', { kind: 'graphqlError' }],
    ['answered with no rules', answered({ changeAllAlertRules: [] })],
    ['answered with no data', answered(null)],
  ] as const)(
    'a global switch %s puts every row back, says so, and leaves the panel open',
    async (_, fault) => {
      captureConsole();
      await shownToggles(1);
      const rows = () => screen.getAllByTestId(/^toggle-/, { includeHiddenElements: true });
      // Kept row by row, because the rules may differ and each has to return to its own value.
      const before = rows().map((t) => t.props.value as boolean);
      act(() => navigationRef.navigate('AlertRuleListGlobalModal' as never));
      await eventually(() => screen.getByTestId('alert-rules-all-on'));
      // the chosen button pressed again takes the choice back, and the warning with it
      act(() => fireEvent.press(screen.getByTestId('alert-rules-all-on')));
      act(() => fireEvent.press(screen.getByTestId('alert-rules-all-on')));
      expect(screen.queryByText('Continue')).toBeNull();
      await platform.fault({ operation: 'ChangeAllAlertRules', ...fault, count: 1 });
      act(() => fireEvent.press(screen.getByTestId('alert-rules-all-on')));
      act(() => fireEvent.press(screen.getByText('Continue')));
      // The message marks the end of the failed change, so the rows can be compared after it
      // without a wait of their own.
      await eventually(() =>
        expect(appStores().snackBarState.messages.map((m) => m.text)).toEqual([
          ALL_RULES_PUSH_ERROR_TEXT,
        ]),
      );
      expect(rows().map((t) => t.props.value)).toEqual(before);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AlertRuleListGlobalModal');
      // The choice is kept as well, so the user can confirm again without choosing anew.
      expect(screen.getByText('Continue')).toBeTruthy();
    },
  );

  it('a use-case Save tracks the choice with the title, then sends the priorities High, Moderate, Informational', async () => {
    renderRules('UseCaseConfigurationList');
    await eventually(() => screen.getByTestId('use-case-usecase-config:01'));
    act(() => fireEvent.press(screen.getByTestId('use-case-usecase-config:01')));
    await eventually(() => screen.getByText('Edit Alerting Notification Settings'));
    // the sheet's copy: push off; priorities ticked Informational first, then High
    const sheetToggle = () => screen.getAllByTestId('toggle-usecase-config:01').at(-1)!;
    act(() => fireEvent(sheetToggle(), 'valueChange', false));
    // The sheet's boxes come last among those on screen. They are looked up again for each index,
    // since a press may have redrawn them.
    const boxes = () => screen.getAllByRole('checkbox').slice(-3);
    // Ticked from last to first, so the request shows that the priorities go out in their fixed
    // order and not in the order of the taps.
    for (const index of [2, 0]) {
      const box = boxes()[index]!;
      // A box that is already ticked is left alone, as a press would untick it.
      if (!box.props.accessibilityState?.checked) act(() => fireEvent.press(box));
    }
    act(() => fireEvent.press(screen.getByText('Save')));
    // Read with no wait after the press, so the choice has to be tracked by Save itself and not by
    // the answer to the change.
    const confirm = sent.find(({ action }) => action === 'ConfirmEditUseCase');
    expect(confirm?.attributes).toEqual({
      origin: 'UseCaseConfiguration',
      type: expect.stringMatching(/^DISABLE .+ 01$/),
      entityId: 'usecase-config:01',
    });
    await eventually(async () =>
      expect(await variablesOf('ChangeUseCaseConfiguration')).toEqual([
        {
          id: 'usecase-config:01',
          input: {
            mobileNotifications: {
              enabled: false,
              priorities: ['dBT9Oq', 'dBT9Om'],
            },
          },
        },
      ]),
    );
  });
});
