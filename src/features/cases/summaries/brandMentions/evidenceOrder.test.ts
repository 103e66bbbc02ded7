/*
 * Checks how brand-mention evidence is ranked, how the line beside a credential leak is chosen,
 * and how targets are grouped and collected. Small builders make assessments, evidence and targets
 * with just the fields the helpers read, and the cases compare names or ids in their resulting
 * order.
 */
import type { IEvidence, IEvidenceAssessment } from './brandMentionsSummaryQuery';
import {
  byAssessmentPriority,
  byPriority,
  handedUpTargets,
  isCredentialLeak,
  matchedLine,
  topAssessment,
  watchListGroups,
} from './evidenceOrder';

const chip = (
  priority: number,
  fields: Partial<IEvidenceAssessment> = {},
): IEvidenceAssessment => ({
  text: `p${priority}`,
  priority,
  ...fields,
});
const named = (id: string, name: string | null = id) => ({ id, name });
/**
 * The cast is needed because targets and watch lists are passed as loose objects. The name is
 * stored as the document's url name, which is what the sorting test reads back.
 */
const evidence = (
  name: string,
  published: string | null,
  assessments: IEvidenceAssessment[],
  targetEntities: object[] = [],
  watchLists: object[] = [],
) =>
  ({
    assessments,
    watchLists,
    targetEntities,
    documentContent: { url: named(name), published, owner: null, content: '', taggedContent: null },
  }) as unknown as IEvidence;
/**
 * Null lists stay null instead of becoming an empty array, so the case of a target without watch
 * lists can be built.
 */
const target = (id: string, lists: string[] | null) => ({
  entity: named(id),
  watchLists: lists && lists.map((list) => named(list)),
});

describe('evidence order', () => {
  it('sorts assessments highest first and takes the top one', () => {
    expect([chip(1), chip(3), chip(2)].sort(byPriority).map((a) => a.priority)).toEqual([3, 2, 1]);
    // The input is deliberately unsorted, so taking the first element without sorting would give 1
    // instead of 3.
    expect(topAssessment(evidence('e', null, [chip(1), chip(3), chip(2)]))?.priority).toBe(3);
    expect(topAssessment(evidence('e', null, []))).toBeUndefined();
  });

  // In the first case both highs have priority 3, so 1 December goes before 5 December. The
  // moderate follows although it was published in November, and the bare one comes last despite
  // its January date.
  it.each([
    [
      'two highs by publication, a moderate after both, then one without assessments',
      [
        evidence('late high', '2026-12-05T00:00:00Z', [chip(3)]),
        evidence('bare', '2026-01-01T00:00:00Z', []),
        evidence('early moderate', '2026-11-01T00:00:00Z', [chip(2)]),
        evidence('early high', '2026-12-01T00:00:00Z', [chip(1), chip(3)]),
      ],
      ['early high', 'late high', 'early moderate', 'bare'],
    ],
    [
      'two without assessments by publication',
      [
        evidence('later', '2026-02-01T00:00:00Z', []),
        evidence('earlier', '2026-01-01T00:00:00Z', []),
      ],
      ['earlier', 'later'],
    ],
  ])('%s', (_case, list, order) => {
    // The list is copied because sort works in place and would reorder the table's own array.
    expect([...list].sort(byAssessmentPriority).map((e) => e.documentContent?.url?.name)).toEqual(
      order,
    );
  });

  it.each([
    ['attr:awsKeyLeak', true],
    ['attr:possibleKeyLeak', true],
    ['attr:mention', false],
    [null, false],
  ])('%s is a credential leak: %s', (id, leak) => {
    expect(isCredentialLeak(chip(3, { id }))).toBe(leak);
  });

  // The keyword row also carries an entity, which shows that the matched text wins when both are
  // present.
  it.each([
    [
      'a keyword',
      { textIndicator: 'AKIA1', entity: named('e:1') },
      { prefix: 'Matched keyword: ', text: 'AKIA1' },
    ],
    [
      'an entity',
      { textIndicator: '', entity: named('e:1') },
      { prefix: 'Matched entity: ', entity: named('e:1') },
    ],
    ['neither', { textIndicator: null, entity: null }, null],
  ])('the matched line with %s', (_case, fields, line) => {
    expect(matchedLine(chip(3, fields))).toEqual(line);
  });
});

describe('watch-list groups and targets', () => {
  it('groups targets by their first watch list and leaves out the rest', () => {
    // Target b is left out because its first list is list:other, even though list:1 comes second.
    // Target c has no lists at all.
    const groups = watchListGroups(
      evidence(
        'e',
        null,
        [],
        [
          target('a', ['list:1']),
          target('b', ['list:other', 'list:1']),
          target('c', null),
          target('d', ['list:2']),
          target('e', ['list:1']),
        ],
        [named('list:1', 'Brand'), named('list:2', null), named('list:3', 'Empty')],
      ),
    );
    // list:3 is dropped because no target has it first, and list:2 gets the fallback label because
    // its name is null.
    expect(groups.map((g) => [g.label, g.targets.map((t) => t.id)])).toEqual([
      ['Brand', ['a', 'e']],
      ['undefined watch list', ['d']],
    ]);
  });

  it('hands each entity up once, where it first stands', () => {
    const t = (id: string) => target(id, []);
    const list = [
      evidence('1', null, [], [t('x'), t('y')]),
      evidence('2', null, [], [t('x')]),
      evidence('3', null, [], [t('z'), t('x')]),
    ];
    // x occurs in all three evidences but keeps its first place, so z, new in the third, comes
    // after y.
    expect(handedUpTargets(list).map((e) => e.id)).toEqual(['x', 'y', 'z']);
  });
});
