/*
 * Tests the first family of summary rows against a full client. Rows that need only props are
 * drawn straight from a table of inputs. Rows with lookups get their data either from answers
 * written into the client's cache or from the test platform, and the checks wait until it shows.
 * Text is counted through helpers that leave out the hidden measuring copies, so a count of one
 * means one visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/design/theme';
import { renderInApp, eventually } from '@/testing/screenTesting';
import { fullClientSuite } from '@/testing/fullClient';
import { IP_KESTRINE_QUERY } from '../network/data/ipLookup';
import {
  getLifecyclePriorityLevel,
  SummaryAliases,
  SummaryDomainRisk,
  SummaryFacilityLocation,
  SummaryLifecycle,
  SummaryOwner,
  SummaryTargetedIndustries,
} from './FirstFamilyRows';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const draw = (row: ReactElement) => renderInApp(row, { client: platform.client });
// an auto-laid-out row draws a hidden copy of its value to measure it: count the shown one
type TNode = { parent: TNode | null; props: Record<string, unknown> };
/**
 * Climbs the parents until one has pointerEvents "none" or the root's null parent ends the walk
 * with false. The mark sits on a wrapper, so testing the text node alone could miss it.
 */
const measuring = (node: TNode | null): boolean =>
  !!node && (node.props.pointerEvents === 'none' || measuring(node.parent));
const shown = <T extends TNode>(nodes: T[]) => nodes.filter((node) => !measuring(node));
const texts = (text: string | RegExp) => shown(screen.queryAllByText(text));
/**
 * Numbered from 1: aliases(3) gives a1, a2, a3.
 */
const aliases = (n: number) => Array.from({ length: n }, (_, i) => `a${i + 1}`);

describe('summary rows drawn from their inputs', () => {
  // Each row is a function, so its element is made inside the running test and not while the table
  // is built.
  it.each<[string, () => ReactElement, (string | RegExp)[], (string | RegExp)[]]>([
    [
      'five aliases whole',
      () => <SummaryAliases aliases={aliases(5)} />,
      ['Aliases', 'a1, a2, a3, a4, a5'],
      [/more/],
    ],
    ['one alias', () => <SummaryAliases aliases={['Heron']} />, ['Alias', 'Heron'], ['Aliases']],
    ['no aliases', () => <SummaryAliases aliases={[]} />, [], ['Alias', 'Aliases']],
    [
      'facility without city or country',
      () => <SummaryFacilityLocation />,
      ['Location', 'No location data'],
      [],
    ],
    [
      'facility with its country alone',
      () => <SummaryFacilityLocation locationCountry={{ id: 'country:no', name: 'Norway' }} />,
      ['Location', 'Norway'],
      [', ', 'No location data'],
    ],
    [
      'facility city and country',
      () => (
        <SummaryFacilityLocation
          locationCity={{ id: 'city:osl', name: 'Oslo' }}
          locationCountry={{ id: 'country:no', name: 'Norway' }}
        />
      ),
      ['Oslo', 'Norway', 'Oslo, Norway'],
      [],
    ],
    ['owner without names', () => <SummaryOwner owner={{ id: 'org:1' }} />, [], ['Owner']],
    [
      'owner by display name first',
      () => <SummaryOwner owner={{ id: 'org:1', name: 'raw', display_name: 'Shown' }} />,
      ['Owner', 'Shown'],
      ['raw'],
    ],
    ['no lifecycle', () => <SummaryLifecycle lifecycleName={null} />, [], ['Lifecycle Phase']],
  ])('%s', async (_name, row, present, absent) => {
    await draw(row());
    // Exactly one, not at least one: a value drawn twice in view fails as well as a missing one.
    for (const text of present) expect(texts(text)).toHaveLength(1);
    for (const text of absent) expect(texts(text)).toHaveLength(0);
  });

  it('six aliases show five and the more-link, which shows all and goes', async () => {
    await draw(<SummaryAliases aliases={aliases(6)} />);
    // The leading space belongs to the link's text, and a string query matches the whole text
    // after trimming, while the patterns below match a part.
    expect(texts(' +1 more')).toHaveLength(1);
    expect(texts(/a6/)).toHaveLength(0);
    fireEvent.press(texts(' +1 more')[0]!);
    expect(texts('a1, a2, a3, a4, a5, a6')).toHaveLength(1);
    expect(texts(/more/)).toHaveLength(0);
  });

  // "Exploitation Likely" is medium and "Exploit" is high, so a plain test for names starting with
  // "Exploit" would rank the first too high.
  it.each([
    ['Exploitation Likely', 'medium'],
    ['Proof of Concept published', 'medium'],
    ['Exploit', 'high'],
    ['Disclosure', 'informational'],
    ['Patched', 'informational'],
    [null, 'informational'],
  ] as const)('lifecycle %p gives a %s chip', async (name, priority) => {
    expect(getLifecyclePriorityLevel(name)).toBe(priority);
    // A null name draws no row, so there is no chip to look at after the level has been checked.
    if (!name) return;
    await draw(<SummaryLifecycle lifecycleName={name} />);
    expect(texts(name.toUpperCase())).toHaveLength(1);
    // The chip's level is visible only as its colour, so the flattened background is compared with
    // the theme's colour for that priority.
    const [chip] = shown(screen.getAllByTestId('PriorityChip'));
    expect(StyleSheet.flatten(chip?.props.style).backgroundColor).toBe(
      lightTheme.colors.priority[priority].primary,
    );
  });
});

describe('rows with lookups', () => {
  // Builds one forward DNS record; the score follows the level, so level 3 gives 60.
  const domain = (id: string, level: number) => ({
    __typename: 'ForwardDnsRecord' as const,
    first_seen: null,
    last_seen: null,
    entity: {
      __typename: 'Entity' as const,
      id: `idn:${id}`,
      name: id,
      type: {
        __typename: 'EntityType' as const,
        name: 'InternetDomainName',
        displayName: 'Domain',
      },
      risk: { __typename: 'EntityRisk' as const, score: level * 20, level },
    },
  });
  // Puts the answer into the client's cache in place of a request. The query and the variables,
  // page 0 included, must equal those the row asks with, or the row would miss the entry.
  const answer = (ip: string, records: ReturnType<typeof domain>[]) =>
    platform.client.writeQuery({
      query: IP_KESTRINE_QUERY,
      variables: { ip, page: 0 },
      data: {
        ipKestrine: {
          __typename: 'IpKestrine',
          ports: [],
          certificate: null,
          dns: { __typename: 'IpDns', reverseDNS: null, forwardDNS: records },
        },
      },
    });

  // Three domains at level 3 share the label Malicious and one at level 1 is Unusual, which makes
  // two lines. The first line names a.example and counts b and c as "+2 domains"; the second names
  // low.example. Malicious comes first although low.example was the first record.
  it('domain risks: one line per label, riskiest first, the others counted', async () => {
    answer('10.0.0.1', [
      domain('low.example', 1),
      domain('a.example', 3),
      domain('b.example', 3),
      domain('c.example', 3),
    ]);
    await draw(<SummaryDomainRisk entityName="10.0.0.1" />);
    await eventually(() => expect(texts('Malicious')).toHaveLength(1));
    expect(shown(screen.getAllByTestId('EntityWithCriticality'))).toHaveLength(2);
    expect(texts(/^(Malicious|Unusual)$/).map((t) => t.props.children)).toEqual([
      'Malicious',
      'Unusual',
    ]);
    expect(texts('a.example')).toHaveLength(1);
    expect(texts('low.example')).toHaveLength(1);
    expect(texts('+2 domains')).toHaveLength(1);
    expect(texts('b.example')).toHaveLength(0);
    // No request went out, which shows the row was fed by the cached answer.
    expect(await platform.requests('IpKestrine')).toHaveLength(0);
  });

  it('domain risks: two of a label end in "+1 domain"; no resolved domain, no row', async () => {
    answer('10.0.0.2', [domain('a.example', 2), domain('b.example', 2)]);
    // An answer that is there but has no records, which is a different case from one that has not
    // arrived.
    answer('10.0.0.3', []);
    await draw(
      <>
        <SummaryDomainRisk entityName="10.0.0.2" />
        <SummaryDomainRisk entityName="10.0.0.3" />
      </>,
    );
    await eventually(() => expect(texts('+1 domain')).toHaveLength(1));
    // Two rows were drawn but the label appears once, so the address without records added
    // nothing. The wait above it is on the other row's text.
    expect(texts('Domain Risks')).toHaveLength(1);
  });

  it('targeted industries: named ones as chips, an unnamed one leaves the label alone', async () => {
    await draw(
      <>
        <SummaryTargetedIndustries entityId="ta:harbor-spider" />
        <SummaryTargetedIndustries entityId="ta:quiet-moth" />
      </>,
    );
    await eventually(() => expect(texts('Targeted Industries')).toHaveLength(2));
    // Two links over both rows: Finance and Banking as chips, and none from the row whose industry
    // has no name.
    expect(shown(screen.getAllByRole('link'))).toHaveLength(2);
    expect(texts('Finance')).toHaveLength(1);
    expect(texts('Banking')).toHaveLength(1);
    expect(texts('Energy')).toHaveLength(0);
    // the two rows ask side by side: the platform may see either ask first
    const asked = (await platform.requests('KestrineTargetedIndustries')).map((r) => r.variables);
    // The entity id goes out as attackerId, together with a limit of 3.
    expect(asked).toContainEqual({ attackerId: 'ta:harbor-spider', limit: 3 });
  });
});
