/*
 * Checks the tags built for an opened task and the chips built from its assessments, using plain
 * objects and a fixed labeller. The rows cover a full case, a digest alert and a case with its
 * optional fields null.
 */
import type { TCaseDetails } from './caseDetailsQuery';
import { assessmentChips, caseTrackingTags } from './caseTrackingTags';

/**
 * Nobody gives the caller's fallback, "user:me" gives "Me", and any other id gives "Other".
 */
const label = (user: { id: string } | null | undefined, fallback: string) =>
  !user ? fallback : user.id === 'user:me' ? 'Me' : 'Other';

/**
 * One entry for each route: a tag name beside a title, neither of the two, and a title alone.
 */
const assessments = [
  { level: 3, title: 'High', uiTagName: 'HIGH' },
  { level: 1, title: null, uiTagName: null },
  { level: 2, title: 'Moderate', uiTagName: null },
];
const base = {
  id: 't',
  created: '2027-01-01T10:00:00Z',
  priority: { id: 'p', name: 'High' },
  status: { id: 's', name: 'New' },
};

describe('the tags of an opened task', () => {
  it.each([
    [
      'a case with three assessments',
      { ...base, __typename: 'Case', assessments, assignee: { id: 'user:me' } },
      ['t', 'High', 'New', 'Me', 'Case', 'false', '2027-01-01T10:00:00Z', '3'],
    ],
    [
      'a digest alert',
      { ...base, __typename: 'DigestAlert', assignee: { id: 'user:x' } },
      ['t', 'High', 'New', 'Other', 'DigestAlert', 'false', '2027-01-01T10:00:00Z', '0'],
    ],
    [
      'an unassigned case without priority, status or date',
      {
        __typename: 'Case',
        id: 't',
        assignee: null,
        priority: null,
        status: null,
        created: null,
        assessments: null,
      },
      ['t', '', '', 'Unassigned', 'Case', 'false', '', '0'],
    ],
  ])('%s', (_, task, values) => {
    // The cast is needed because the rows carry just the fields the function reads.
    const tags = caseTrackingTags('t', task as unknown as TCaseDetails, label);
    expect(Object.keys(tags)).toEqual([
      'AlertId',
      'AlertPriority',
      'AlertStatus',
      'AlertAssignee',
      'AlertType',
      'BulkAction',
      'CreatedDate',
      'NumberOfAssessments',
    ]);
    // Each tag holds a list of one string, so the expected values are wrapped before comparing.
    // Their order follows the keys checked above.
    expect(Object.values(tags)).toEqual(values.map((v) => [v]));
  });

  it('gives a chip per assessment with a tag name or a title', () => {
    // Three assessments give two chips: the one with level 1 has no text and is dropped.
    expect(assessmentChips(assessments)).toEqual([
      { text: 'HIGH', priority: 3 },
      { text: 'Moderate', priority: 2 },
    ]);
  });
});
