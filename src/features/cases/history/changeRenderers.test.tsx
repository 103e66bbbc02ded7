import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderContent } from '@/content/testing/renderContent';
import { AppStateContext } from '@/lib/appState/appStateContext';
import { recordCrashReports } from '@/testing/crashReports';
import type { TTaskUpdateChange } from './caseUpdatesQuery';
import { ChangesContainer, UNKNOWN_CHANGE_LATEST, UNKNOWN_CHANGE_UPDATE } from './ChangesContainer';

type TNode = ReactTestRendererJSON | string | null;

// the drawn texts in order, a struck one marked with "~"
function texts(node: TNode | TNode[], struck = false, out: string[] = []): string[] {
  if (node == null) return out;
  if (Array.isArray(node)) {
    node.forEach((n) => texts(n, struck, out));
    return out;
  }
  if (typeof node === 'string') {
    out.push(struck ? `~${node}` : node);
    return out;
  }
  const styles = [node.props.style].flat(Infinity) as ({ textDecorationLine?: string } | null)[];
  const strike = struck || styles.some((s) => s?.textDecorationLine === 'line-through');
  if (node.type === 'Text') {
    const children = node.children ?? [];
    if (children.every((c) => typeof c === 'string')) {
      const text = (children as string[]).join('');
      out.push(strike ? `~${text}` : text);
      return out;
    }
  }
  return texts(node.children as TNode[], strike, out);
}

const drawn = async (changes: Record<string, unknown>[]) => {
  await renderContent(<ChangesContainer changes={changes as unknown as TTaskUpdateChange[]} />);
  // an icon draws as a private-use glyph
  return texts(screen.toJSON() as TNode).filter((t) => !/^~?[\uE000-\uF8FF]*$/.test(t));
};

const entity = (__typename: string, name: string, score = 10) => ({
  __typename,
  id: `${__typename}:${name}`,
  name,
  display_name: null,
  type: { name: __typename, displayName: __typename },
  risk: { level: 1, score },
});

describe('the change renderers', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an assignee from nobody',
      { __typename: 'TaskUpdateAssigneeChange', oldUser: null, newUser: { nickName: 'Bob' } },
      ['Assignee:', '-', 'Bob'],
    ],
    [
      'a case status',
      { __typename: 'TaskUpdateCaseStatusChange', old: { name: 'New' }, new: { name: 'Resolved' } },
      ['Status:', 'New', 'Resolved'],
    ],
    [
      'an action status without its new one',
      { __typename: 'TaskUpdateActionStatusChange', old: { name: 'Open' }, new: null },
      ['Status:', 'Open', '-'],
    ],
    [
      'a priority from none',
      { __typename: 'TaskUpdateCasePriorityChange', old: null, new: { id: 'p', name: 'High' } },
      ['Priority: ', '~-', 'High'],
    ],
    [
      'a lifecycle stage added only',
      {
        __typename: 'TaskUpdateLifecycleChange',
        removedAssessment: null,
        addedAssessment: { level: 3, uiTagName: '' },
      },
      ['Lifecycle Stage: ', 'N/A'],
    ],
    [
      'a lifecycle stage removed only',
      {
        __typename: 'TaskUpdateLifecycleChange',
        removedAssessment: { level: 1, uiTagName: 'Pre' },
        addedAssessment: null,
      },
      ['Lifecycle Stage: ', '~Pre'],
    ],
    [
      'a modified risk rule',
      {
        __typename: 'TaskUpdateTprAssessmentChange',
        riskRule: {
          category: [
            { __typename: 'Other', name: 'x' },
            { __typename: 'Category', name: 'Phishing' },
          ],
          description: 'D',
        },
        addedTprAssessment: { level: 3 },
        removedTprAssessment: { level: 1 },
      },
      ['Modified Assessment:', 'PHISHING', 'D'],
    ],
    [
      'a removed risk rule',
      {
        __typename: 'TaskUpdateTprAssessmentChange',
        riskRule: { category: [{ __typename: 'Category', name: 'Leak' }] },
        addedTprAssessment: null,
        removedTprAssessment: { level: 2 },
      },
      ['Removed Assessment:', '~LEAK'],
    ],
    [
      'a new risk rule without its rule',
      {
        __typename: 'TaskUpdateTprAssessmentChange',
        riskRule: null,
        addedTprAssessment: { level: 2 },
        removedTprAssessment: null,
      },
      ['New Assessment:'],
    ],
    [
      'actions, added first',
      {
        __typename: 'TaskUpdateActionsChange',
        addedActions: [
          { category: [{ name: 'Takedown' }] },
          { category: [] },
          { id: 'no-category' },
        ],
        removedActions: [{ category: [{ name: 'Monitor' }] }],
      },
      ['Action added: Takedown', 'Action added: ', 'Action removed:', '~ Monitor'],
    ],
    [
      'the reopen strategy',
      { __typename: 'TaskUpdateReopenStrategyChange', type: 'x' },
      ['Never re-open strategy changed'],
    ],
    [
      'evidence without entity or content',
      {
        __typename: 'TaskUpdateEvidenceChange',
        addedEvidence: [
          { assessments: [{ title: 'Phish', level: 3 }] },
          { assessments: [], documentContent: { content: '<a>' } },
        ],
      },
      ['PHISH', '<a>'],
    ],
    [
      'a facility event cluster',
      {
        __typename: 'TaskUpdateGeopoliticsFacilityRiskEventClusterChange',
        addedAssessments: [{ title: 'Protest', level: 2 }],
        addedEvent: { translatedDocumentTitle: null },
        eventCount: 1,
      },
      ['PROTEST', 'Missing Reference Title', 'With 1 evidence reference.'],
    ],
    [
      'DNS records by type, "-" for AAAA',
      {
        __typename: 'TaskUpdateDnsChange',
        added: [
          { type: 'A', entity: entity('IpAddress', '1.1.1.1') },
          { type: 'AAAA', entity: entity('IpAddress', '::1') },
        ],
        removed: [
          { type: 'A', entity: entity('IpAddress', '2.2.2.2') },
          { type: 'MX', entity: null },
        ],
      },
      [
        'DNS Records updated',
        'IP Address',
        'A',
        '1.1.1.1',
        '10',
        'A',
        '~2.2.2.2',
        '10',
        '-',
        'AAAA',
        '::1',
        '10',
        'Mail Server',
      ],
    ],
    [
      'only domains among target changes',
      {
        __typename: 'TaskUpdateRelatedEntitiesChange',
        addedEntities: [entity('IpAddress', '3.3.3.3')],
        removedEntities: [entity('InternetDomainName', 'old.example', 5)],
      },
      ['Removed target domain:', '~old.example', '5'],
    ],
    [
      'a re-registration without its previous one',
      {
        __typename: 'TaskUpdateReregistrationChange',
        addedRegistration: { registrarName: 'Reg', ianaId: 0, expiration: null },
        removedRegistration: null,
      },
      ['Domain was re-registered', 'New registration', 'Registrar', 'Reg', 'Previous registration'],
    ],
    [
      'a WHOIS record change',
      {
        __typename: 'TaskUpdateWhoisChange',
        newWhoisRecord: { registrarName: 'New Reg' },
        oldWhoisRecord: { registrarName: 'Old Reg' },
        addedContacts: [],
        removedContacts: [{ type: 'registrant', name: 'Jo' }],
      },
      [
        'Whois Records Data updated',
        'Registrar Name',
        'New Reg',
        'Registrar Name',
        '~Old Reg',
        'Registrant',
        'Name',
        '~Jo',
      ],
    ],
    ['ignored kinds', { __typename: 'TaskUpdateTitleChange', type: 'x' }, []],
  ])('%s', async (_, change, expected) => {
    expect(await drawn([change])).toEqual(expected);
  });

  it.each([
    [true, UNKNOWN_CHANGE_LATEST],
    [false, UNKNOWN_CHANGE_UPDATE],
  ])(
    'reports each unknown change and tells the latest version (%s) apart',
    async (latest, notice) => {
      const crashes = recordCrashReports();
      const unknown = { __typename: 'TaskUpdateUnimplementedChange', type: 'brand_new' };
      await renderContent(
        <AppStateContext.Provider value={{ isLatestAppVersion: latest }}>
          <ChangesContainer
            changes={
              [
                { __typename: 'TaskUpdateActionsChange', addedActions: [], removedActions: [] },
                unknown,
                { __typename: 'TaskUpdateTitleChange', type: 'title' },
                { __typename: 'TaskUpdateSomethingLater', type: 'y' },
              ] as unknown as TTaskUpdateChange[]
            }
          />
        </AppStateContext.Provider>,
      );
      // the actions change is drawn and the title change silent: neither is reported
      expect(screen.getAllByText(notice)).toHaveLength(2);
      expect(crashes.reports.map((r) => [r.name, r.message, r.tags.type])).toEqual([
        ['UnimplementedTaskUpdateChange', 'TaskUpdateUnimplementedChange', 'brand_new'],
        ['UnimplementedTaskUpdateChange', 'TaskUpdateSomethingLater', 'y'],
      ]);
      crashes.restore();
    },
  );
});
