/*
 * Runs whole entity cards against the test platform and checks both what is drawn and which
 * requests went out, in what order. Each test may set a fault or a local flag, then renders a
 * card, waits with `eventually`, and reads the request log or the recorded actions. Faults and
 * flags have to be in place before the render, since the card sends its first requests on
 * mounting. Where the summary is shown, `layOutSummary` comes before any look at the sections
 * below it.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderContent } from '@/content/testing/renderContent';
import {
  RECENTLY_VIEWED_QUERY,
  useRecentlyViewedQuery,
} from '@/features/research/data/recentlyViewed';
import { clearState, storeState } from '@/lib/storage/localStorage';
import { LOCAL_FEATURE_FLAGS_KEY } from '@/stores/rootContexts/LocalFeatureFlagsContext';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { captureConsole } from '@/testing/console';
import { fullClientSuite, whileScreenDraws } from '@/testing/fullClient';
import { RiskRulesSection } from '../riskRules/RiskRulesSection';
import {
  eventually,
  layOutSummary,
  renderCard,
  sentActions,
  startCardSession,
  wait,
} from '../testing/entityHarness';
import { useClearViewedEntities } from '../viewed/viewedEntities';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// A single `eventually` may wait 8 seconds, longer than Jest's default limit of 5 for a whole
// test, and some tests chain several.
jest.setTimeout(20000);

// Wipes the stored flags, such as `newKestrines`, that an earlier test has set, so each test
// starts from the defaults.
beforeEach(async () => {
  await clearState();
  await startCardSession(platform.client);
});

/**
 * Keeps just the requests that carry an operation name.
 */
const log = async () => (await platform.requests()).filter((r) => r.operation);
const sentAt = async (operation: string) =>
  (await log()).filter((r) => r.operation === operation).map((r) => r.at);
/**
 * Takes the first answered request of `first` and the first request of `then`, and compares their
 * sequence numbers. If either is absent the result is false, so a request that was not sent fails
 * the expectation instead of passing unnoticed.
 */
const answeredBefore = async (first: string, then: string) => {
  const requests = await log();
  const answered = requests.find((r) => r.operation === first && r.status !== null);
  const started = requests.find((r) => r.operation === then);
  return !!answered && !!started && answered.seq < started.seq;
};

describe('the card of an IP address', () => {
  it('asks identity and configuration side by side, then the summary, then the rules', async () => {
    // The delay makes the order visible: without it the rules could follow the summary so closely
    // that the timing check below would prove nothing.
    await platform.fault({ operation: 'KestrineSummary', kind: 'delay', ms: 400 });
    renderCard(platform.client, 'ip:203.0.113.7');
    await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
    // The card holds its other sections back until the summary reports itself ready, so the rules
    // title is looked for only after this step.
    layOutSummary();
    await eventually(() => screen.getByText('Triggered Risk Rules'), 8000);
    // the section shows its title while the rules are still on their way
    await eventually(async () => expect(await sentAt('EntityLookupRiskRules')).toHaveLength(1));
    const requests = await log();
    const names = requests.map((r) => r.operation);
    // both first requests are out before either answer comes back
    const type = requests.find((r) => r.operation === 'EntityType')!;
    const config = requests.find((r) => r.operation === 'KestrineConfig')!;
    // The two may go out in either order and with a little other traffic between them, hence a
    // small distance instead of an exact order.
    expect(Math.abs(type.seq - config.seq)).toBeLessThanOrEqual(3);
    expect(await answeredBefore('FeaturesLookup', 'AddViewedEntity')).toBe(true);
    for (const lookup of ['KestrineSummary', 'KestrineLists', 'KestrineLatestReference']) {
      expect(await answeredBefore('KestrineConfig', lookup)).toBe(true);
    }
    // the rules wait for the delayed summary's answer
    const summary = requests.find((r) => r.operation === 'KestrineSummary')!;
    const rules = requests.find((r) => r.operation === 'EntityLookupRiskRules')!;
    // The 400 is the delay set at the start of the test. A summary sent at 1000 ms is answered at
    // 1400 ms at the earliest, so rules sent before that did not wait.
    expect(Date.parse(rules.at)).toBeGreaterThanOrEqual(Date.parse(summary.at) + 400);
    expect(names.filter((n) => n === 'AddViewedEntity')).toHaveLength(1);
    // Comparing the filtered list as a whole also proves that the view was recorded once, although
    // the card renders several times while its answers arrive.
    expect(sentActions.filter((a) => a.action === 'KestrineViewed')).toEqual([
      {
        action: 'KestrineViewed',
        attributes: { origin: 'SearchResult', entityId: 'ip:203.0.113.7', type: 'IpAddress' },
      },
    ]);
  });

  it('draws the summary rows and one rules section below the chart', async () => {
    renderCard(platform.client, 'ip:203.0.113.7');
    await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
    layOutSummary();
    await eventually(() => screen.getByText('Triggered Risk Rules'), 8000);
    await eventually(() => screen.getByText('Current C&C Server'));
    for (const label of [
      'IP Location',
      'ASN',
      'ASN Owner',
      'Assessments',
      'Monitored On',
      'Inlcluded In',
      'Latest Reference',
      'Malware Family',
    ]) {
      // `getByText` throws when the label is missing or appears twice, so the call itself is the
      // check.
      screen.getByText(label);
    }
    expect(screen.getAllByText('Triggered Risk Rules')).toHaveLength(1);
    screen.getByTestId('RiskGauge');
    expect(screen.getAllByText('AS64500').length).toBeGreaterThan(0);
  });

  it('share records "ClickShare" from the summary', async () => {
    renderCard(platform.client, 'ip:203.0.113.7');
    await eventually(() => screen.getByTestId('Kestrine-Share'));
    fireEvent.press(screen.getByTestId('Kestrine-Share'));
    // The list also holds other actions, such as the view of the card, so it is searched for this
    // entry and not compared whole.
    expect(sentActions).toContainEqual({
      action: 'ClickShare',
      attributes: { origin: 'IntelSummary', entityId: 'ip:203.0.113.7' },
    });
  });

  it('a view puts the entity first in the recently viewed list', async () => {
    renderCard(platform.client, 'mal:loader');
    // Waits for the record to be sent. It may not be answered yet, which is why the query below is
    // repeated until the entity comes first.
    await eventually(async () => expect(await sentAt('AddViewedEntity')).toHaveLength(1));
    await eventually(async () => {
      // the answer goes into the card's cache too
      const answer = await whileScreenDraws(() =>
        platform.client.query({
          query: RECENTLY_VIEWED_QUERY,
          variables: { limit: 20, cursor: null },
          fetchPolicy: 'network-only',
        }),
      );
      expect(answer.data?.mostRecentlyViewedEntities?.entities?.[0]?.id).toBe('mal:loader');
    });
  });
});

describe('a failing card', () => {
  it('"EntityType" failing shows the error view', async () => {
    // The configuration still succeeds here, so this shows that a failed identity alone is enough
    // to replace the card.
    await platform.fault({ operation: 'EntityType', kind: 'graphqlError', message: 'boom' });
    renderCard(platform.client, 'ip:203.0.113.7');
    await eventually(() => screen.getByText('Content could not be loaded.'), 8000);
  });

  it('"KestrineSummary" failing keeps the header, says so, lets the other sections in and retries', async () => {
    // The fault hits the first request; the one sent by 'Try again' is answered normally.
    await platform.fault({ operation: 'KestrineSummary', kind: 'graphqlError', message: 'boom' });
    renderCard(platform.client, 'ip:203.0.113.7');
    await eventually(() => screen.getByTestId('RiskGaugeSkeleton'), 8000);
    await eventually(() => screen.getByText('203.0.113.7'));
    // A function, so that each use finds the summary afresh after a redraw. Searching within it
    // keeps texts of the header and other sections out of the result.
    const summary = () => within(screen.getByTestId('KestrineSummary'));
    await eventually(() => summary().getByText('Content could not be loaded.'));
    layOutSummary();
    // A failed summary must still count as ready, or the sections below it would stay hidden for
    // good.
    await eventually(() => screen.getByText('Triggered Risk Rules'), 8000);
    expect(summary().queryByText('IP Location')).toBeNull();
    fireEvent.press(summary().getByText('Try again'));
    await eventually(() => summary().getByText('IP Location'));
    expect(summary().queryByText('Content could not be loaded.')).toBeNull();
    // One failed request and one retry: nothing was asked again before the press.
    expect(await sentAt('KestrineSummary')).toHaveLength(2);
  });
});

describe('the sections a configuration gives', () => {
  it('the chart history alone: the gauge without a rules section', async () => {
    renderCard(platform.client, 'city:amsterdam');
    await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
    layOutSummary();
    await eventually(() => screen.getByTestId('RiskGaugeSkeleton'));
    // An absence cannot be waited for, so a late section gets 300 ms to appear before the check.
    await wait(300);
    expect(screen.queryByText('Triggered Risk Rules')).toBeNull();
    expect(await sentAt('EntityLookupRiskRules')).toEqual([]);
  });

  // The card counts the summary as ready from the start when its sections do not include it, so
  // nothing has to be laid out first.
  it('without "Summary" the other sections come at once', async () => {
    renderCard(platform.client, 'facility:harbor-dock');
    await eventually(
      async () => expect(await sentAt('EntityLookupRiskRules')).toHaveLength(1),
      8000,
    );
    expect(await sentAt('KestrineSummary')).toEqual([]);
  });

  it.each([
    [true, 6],
    [false, 0],
  ])('the debug table with the local flag %p: %i lines', async (on, lines) => {
    await storeState(LOCAL_FEATURE_FLAGS_KEY, { newKestrines: on });
    // Capturing starts before the render, so lines logged during the first draw are counted too.
    const logged = captureConsole();
    try {
      renderCard(platform.client, 'ip:198.51.100.9');
      await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
      await wait(100);
    } finally {
      // Restored in `finally`, so a failing wait does not leave the console silenced for the tests
      // that follow.
      for (const level of ['log', 'info', 'warn', 'error'] as const) {
        (console[level] as jest.Mock).mockRestore();
      }
    }
    // Counts rulers of exactly 48 dashes, rows ending in a tick or a cross, and lines starting
    // with 'SECTION '. Other console output is ignored, so unrelated warnings do not change the
    // number.
    const table = logged.filter((line) => /^-{48}$|\| (✅|❌)$|^SECTION /.test(line));
    expect(table).toHaveLength(lines);
  });
});

describe('recently viewed records', () => {
  const viewedIds = async () => {
    // `network-only` passes over the cache, so the ids are what the platform holds and not what
    // the app has stored locally.
    const answer = await whileScreenDraws(() =>
      platform.client.query({
        query: RECENTLY_VIEWED_QUERY,
        variables: { limit: 20, cursor: null },
        fetchPolicy: 'network-only',
      }),
    );
    return (answer.data?.mostRecentlyViewedEntities?.entities ?? []).map((e) => e.id);
  };

  it('with the switch off a card records nothing', async () => {
    await storeState(LOCAL_FEATURE_FLAGS_KEY, { recentlyViewedEntities: false });
    renderCard(platform.client, 'mal:loader');
    await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
    // Gives a wrongly sent record time to show up in the log before its absence is checked.
    await wait(300);
    expect(await sentAt('AddViewedEntity')).toEqual([]);
  });

  it('a view puts the entity first in the shown list, a clear empties it', async () => {
    // The list and the card are rendered as two separate trees that share the client, so the list
    // has to pick up the view without any help from the card's own components.
    const { result } = renderHook(
      () => ({ clear: useClearViewedEntities(), list: useRecentlyViewedQuery() }),
      {
        wrapper: ({ children }) => (
          <AppTestProviders client={platform.client}>{children}</AppTestProviders>
        ),
      },
    );
    renderCard(platform.client, 'ip:198.51.100.7');
    await eventually(() => expect(result.current.list.entities?.[0]?.id).toBe('ip:198.51.100.7'));
    const before = result.current.list.entities?.length ?? 0;
    expect(before).toBeGreaterThan(0);
    await act(async () => result.current.clear());
    await eventually(() => expect(result.current.list.entities).toEqual([]));
    // Asks the platform as well, since the shown list could be emptied in the cache alone.
    expect(await viewedIds()).toEqual([]);
  });
});

describe('the summary rows of each seeded kind', () => {
  // Each label that may appear in a summary row in these cases. The check filters this list, so
  // the expected rows below must follow its order and not the order on screen, and a row whose
  // label is not listed here goes unnoticed.
  const LABELS = [
    'Assessment',
    'Assessments',
    'Malware Family',
    'Location',
    'Headquarters',
    'Primary Domain',
    'Primary Industry Sector',
    'Known Subsidiaries',
    'Known Facilities',
    'IP Location',
    'ASN',
    'ASN Owner',
    'Threat Actor Type',
    'Malware Category',
    'Ostrane Notes',
    'Latest Reference',
    'Analyst Notes',
    'Monitored On',
    'Inlcluded In',
  ];
  const IP_ROWS = ['IP Location', 'ASN', 'ASN Owner', 'Ostrane Notes'];
  const LISTS = ['Analyst Notes', 'Monitored On', 'Inlcluded In'];

  it.each([
    [
      'an IP address with relationships',
      'ip:203.0.113.7',
      ['Assessments', 'Malware Family', ...IP_ROWS, 'Latest Reference', ...LISTS],
    ],
    ['an IP address without', 'ip:198.51.100.9', ['Assessments', ...IP_ROWS, ...LISTS]],
    [
      'a malware',
      'mal:loader',
      ['Assessment', 'Malware Category', 'Ostrane Notes', 'Latest Reference'],
    ],
    ['a threat actor', 'ta:harbor-spider', ['Location', 'Threat Actor Type']],
    ['a vulnerability with risk shown', 'vuln:cve-1', []],
    [
      'a company',
      'org:harbor-partners',
      [
        'Assessment',
        'Headquarters',
        'Primary Domain',
        'Primary Industry Sector',
        'Known Subsidiaries',
        'Known Facilities',
      ],
    ],
    [
      'an organisation',
      'org:vantorel-labs',
      ['Assessment', 'Malware Family', 'Headquarters', 'Primary Domain'],
    ],
    ['a video', 'video:harbor-tour', []],
  ])('%s', async (_, id, rows) => {
    renderCard(platform.client, id);
    await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
    // every look-up of the rows has answered
    await eventually(async () => {
      const requests = await log();
      // `every` is true for an empty list, so without this line the wait could end before the
      // first request is logged.
      expect(requests.length).toBeGreaterThan(0);
      expect(requests.every((r) => r.status !== null)).toBe(true);
    });
    // The answers are in, but the rows still have to be drawn from them.
    await wait(200);
    const summary = within(screen.getByTestId('KestrineSummary'));
    // Comparing for equality catches surplus rows as well as missing ones. A string matches the
    // full text by default, so 'ASN' does not count 'ASN Owner', nor 'Assessment' the plural.
    expect(LABELS.filter((label) => summary.queryAllByText(label).length > 0)).toEqual(rows);
  });
});

describe('the triggered risk rules section', () => {
  // Reduces each bar to its colour and the space below it. Flattening is needed because a style
  // prop may be an array of styles, on which the two fields could not be read directly.
  const bars = () =>
    screen
      .queryAllByTestId('RiskItemContainer')
      .map((bar) => StyleSheet.flatten(bar.props.style))
      .map((style) => [style.borderLeftColor, style.marginBottom]);

  // A `null` expectation means the whole section disappears, which differs from a section without
  // bars. In the first case the gaps are 16, 16 and 0.
  it.each([
    [
      'three triggered rules, the last without space below',
      'ip:203.0.113.7',
      [
        ['#CF0A2C', 16],
        ['#FC8632', 16],
        ['#777777', 0],
      ],
    ],
    ['no triggered rule but "No Risk Observed": that rule, grey', 'ip:198.51.100.2', [['#CCC', 0]]],
    ['no triggered rule at all: no section', 'ip:192.0.2.1', null],
    ['a threat actor: no section', 'ta:harbor-spider', null],
  ] as const)('%s', async (_, entityId, expected) => {
    // The section is rendered without a card around it, so it asks for its rules at once and no
    // summary has to be ready first.
    await renderContent(<RiskRulesSection entityId={entityId} />, { client: platform.client });
    // the frame and its spinner while the platform is asked
    expect(screen.getByText('Triggered Risk Rules')).toBeTruthy();
    await eventually(async () => expect(await sentAt('EntityLookupRiskRules')).toHaveLength(1));
    // The request has been sent but perhaps not answered; until then the title is still on screen,
    // and the cases without a section would fail.
    await wait(300);
    if (expected === null) expect(screen.queryByText('Triggered Risk Rules')).toBeNull();
    else expect(bars()).toEqual(expected);
  });
});
