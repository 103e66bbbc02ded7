import { render, screen, within } from '@testing-library/react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { Dot } from '@/design/chips/Dot';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { lightThemeColors } from '@/design/colors/lightThemeColors';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, recordingTrackingStores } from '@/testing/screenTesting';
import { comapnyMocks, threatActors } from './samples';
import {
  companyRiskScoreToLevel,
  DomainAbuseAlerts,
  type IThreatRow,
  topThreats,
  toCompanyRow,
  toThreatRows,
  Vulnerabilities,
} from './sections';

const row = (id: string, x: number, y: number, criticality = 4): IThreatRow => ({
  id,
  name: id,
  score: { x, y },
  criticality,
});
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the threat actors', () => {
  it.each<[string, IThreatRow[], number, string[]]>([
    [
      'the sample: three High actors by opportunity plus intent',
      toThreatRows(threatActors),
      3,
      ['Harbor Spider', 'Tidal Kraken', 'Salt Wolf'],
    ],
    [
      'equal sums keep their order',
      [row('a', 10, 5), row('b', 20, 1), row('c', 5, 10)],
      3,
      ['b', 'a', 'c'],
    ],
    ['only High counts', [row('low', 99, 99, 3), row('high', 1, 1)], 3, ['high']],
    ['no High rows: none', [row('low', 99, 99, 2)], 3, []],
    [
      'a limit of 5 shows up to five',
      [1, 2, 3, 4, 5, 6].map((n) => row(`r${n}`, n, 0)),
      5,
      ['r6', 'r5', 'r4', 'r3', 'r2'],
    ],
  ])('%s', (_name, rows, limit, expected) => {
    expect(names(topThreats(rows, limit))).toEqual(expected);
  });

  it('an actor with two High evidence items yields two rows', () => {
    const [node] = threatActors.filter((n) => n.head.name === 'Harbor Spider');
    const twice = { ...node!, evidence: [node!.evidence[0]!, node!.evidence[0]!] };
    expect(topThreats(toThreatRows([twice]), 3)).toHaveLength(2);
  });
});

describe('the companies', () => {
  it.each([
    [65, 3],
    [64, 2],
    [25, 2],
    [24, 1],
    [5, 1],
    [4, 0],
  ])('a score of %i is level %i', (score, level) => {
    expect(companyRiskScoreToLevel(score)).toBe(level);
  });

  it('samples four companies with their risk histories, oldest first, each ending at its score', () => {
    expect(
      comapnyMocks.map(({ risk }) => [
        risk.score,
        risk.level,
        risk.history.map((h) => h.value),
        risk.rules.count,
      ]),
    ).toEqual([
      [64, 2, [90, 91, 64], 21],
      [80, 3, [80, 79, 80], 14],
      [78, 3, [45, 73, 78], 9],
      [99, 3, [95, 94, 97, 99], 31],
    ]);
    for (const { risk } of comapnyMocks) {
      const { history } = risk;
      history.forEach((entry, i) => expect(entry.removed).toBe(history[i + 1]?.added ?? null));
      expect(history.map((h) => Date.parse(h.added))).toEqual(
        history.map((h) => Date.parse(h.added)).sort((a, b) => a - b),
      );
      expect(history.at(-1)!.value).toBe(risk.score);
    }
  });

  it('compares the oldest score with the current one', () => {
    expect(
      comapnyMocks
        .map(toCompanyRow)
        .map(({ previousRisk: p, currentRisk: c }) => [p.score, p.level, c.score, c.level]),
    ).toEqual([
      [90, 3, 64, 2],
      [80, 3, 80, 3],
      [45, 2, 78, 3],
      [95, 3, 99, 3],
    ]);
    const single = {
      ...comapnyMocks[0]!,
      risk: {
        ...comapnyMocks[0]!.risk,
        score: 64,
        history: [{ value: 64, added: '2026-12-01T08:00:00.000Z', removed: null }],
      },
    };
    const { previousRisk, currentRisk } = toCompanyRow(single);
    expect([previousRisk.score, currentRisk.score, currentRisk.added]).toEqual([
      64,
      64,
      '2026-12-01T08:00:00.000Z',
    ]);
  });
});

describe('the tables against the platform metadata', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const draw = (element: React.ReactElement) => {
    const tracking = recordingTrackingStores();
    tracking.stores.userState.authenticationSuccess();
    return render(
      <ShellProviders client={platform.client} stores={tracking.stores}>
        {element}
      </ShellProviders>,
    );
  };
  const chips = () =>
    screen
      .UNSAFE_queryAllByType(AssessmentChip)
      .map((chip) => [chip.props.text, chip.props.priority]);

  it('vulnerability rows show first, their lifecycle chips once the metadata is at hand', async () => {
    draw(<Vulnerabilities />);
    expect(screen.getAllByTestId('VulnerabilityTable-row')).toHaveLength(4);
    expect(chips()).toEqual([]);
    await eventually(() =>
      expect(chips()).toEqual([
        ['Exploitation Likely', 2],
        ['Disclosure', 1],
        ['Exploited', 3],
        ['Proof of Concept', 2],
      ]),
    );
    expect(screen.getByText('EXPLOITED')).toBeTruthy();
  });

  it('domain abuse alerts keep the sample order, with their chips and priority colours', async () => {
    const { priority } = lightThemeColors;
    draw(<DomainAbuseAlerts />);
    const rows = screen.getAllByTestId('DomainAbuseAlertsTable-row');
    expect(rows).toHaveLength(5);
    expect(within(rows[0]!).UNSAFE_queryAllByType(AssessmentChip)).toHaveLength(0);
    expect(chips()).toEqual([
      ['Active Mail Server', 2],
      ['Logo', 3],
      ['Login Form', 3],
      ['Logo', 3],
      ['Login Form', 3],
      ['Login Form', 3],
      ['Active Mail Server', 2],
    ]);
    const dotColours = () => screen.UNSAFE_getAllByType(Dot).map((dot) => dot.props.color);
    // before the cases metadata every dot is informational
    expect(new Set(dotColours())).toEqual(new Set([priority.informational.primary]));
    await eventually(() =>
      expect(dotColours()).toEqual([
        priority.informational.primary,
        priority.medium.primary,
        priority.high.primary,
        priority.high.primary,
        priority.high.primary,
      ]),
    );
  });
});
