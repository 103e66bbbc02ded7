/*
 * Checks the link lists as rendered content and the sort comparator as a plain function. The list
 * cases look at the text on screen and the number of link roles; the press case looks at what was
 * tracked and which route opened. The comparator cases sort small records and read back their
 * names, which pins order, symmetry and stability without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContent } from '@/content/testing/renderContent';
import { compareByRiskAndName, type IRecordWithRiskEntity } from './compareByRiskAndName';
import { EntityList, EntityListColumn, TextWithTitle } from './widgets';

const e = (id: string, name?: string) => ({ id, name });

describe('entity lists', () => {
  // The separator is part of the preceding link's text. With "c" nameless the last named entry is
  // "beta" at index 1, which must get no trailing comma.
  it.each([
    ['three named', [e('a', 'alpha'), e('b', 'beta'), e('c', 'gamma')], 'alpha, beta, gamma', 3],
    ['only the second named', [e('a'), e('b', 'beta')], 'beta', 1],
    ['the last one nameless', [e('a', 'alpha'), e('b', 'beta'), e('c')], 'alpha, beta', 2],
    ['none named', [e('a'), null], '-', 0],
    ['none', [], '-', 0],
  ])('EntityList of %s', async (_name, entities, text, links) => {
    await renderContent(<EntityList entities={entities} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  it.each([
    [
      'four, one visible',
      [e('a', 'a1'), e('b', 'b1'), e('c', 'c1'), e('d', 'd1')],
      1,
      ['a1'],
      '+ 3 more',
    ],
    ['two, all visible', [e('a', 'a1'), e('b', 'b1')], undefined, ['a1', 'b1'], null],
    ['none', [], 2, [], null],
  ])('EntityListColumn of %s', async (_name, entities, maxVisible, shown, more) => {
    // An undefined maxVisible falls back to the list's length, so nothing is hidden; four entries
    // with 1 visible leave 4 - 1 = 3 for the count.
    await renderContent(<EntityListColumn entities={entities} maxVisible={maxVisible} />);
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(shown);
    // The pattern ignores the number, so a stray "+ 0 more" would fail here too.
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/more$/)).toBeNull();
    if (entities.length === 0) expect(screen.getByText('-')).toBeTruthy();
  });

  it('a link opens the card and tracks the card origin', async () => {
    const { sent, currentRoute } = await renderContent(
      <EntityListColumn entities={[e('idn:x', 'x.com')]} />,
    );
    fireEvent.press(screen.getByText('x.com'));
    expect(sent).toEqual([['ClickOpenEntity', { origin: 'Kestrine', entityId: 'idn:x' }]]);
    expect(currentRoute()?.params).toMatchObject({ entityId: 'idn:x', origin: 'Kestrine' });
  });

  it('TextWithTitle puts the title over the text', async () => {
    await renderContent(<TextWithTitle title="Issuer">Example CA</TextWithTitle>);
    expect(screen.getByText('Issuer')).toBeTruthy();
    expect(screen.getByText('Example CA')).toBeTruthy();
  });
});

/**
 * Leaving the level out drops the whole risk object, while null keeps one with an empty level, so
 * both shapes reach the comparator.
 */
const rec = (name?: string, level?: number | null): IRecordWithRiskEntity => ({
  entity: { name, risk: level === undefined ? undefined : { level } },
});
const names = (list: IRecordWithRiskEntity[]) => list.map((r) => r.entity?.name ?? '(none)');

describe('compareByRiskAndName', () => {
  it.each([
    ['level 3 before level 1', [rec('low', 1), rec('high', 3)], ['high', 'low']],
    ['same level by name', [rec('beta', 2), rec('alpha', 2)], ['alpha', 'beta']],
    [
      'a missing level counts as 0',
      [rec('zero', 0), rec('none'), rec('one', 1)],
      ['one', 'none', 'zero'],
    ],
    ['a missing name counts as ""', [rec('alpha', 2), rec(undefined, 2)], ['(none)', 'alpha']],
    ['no entity counts as level 0, no name', [{}, rec('a', 0)], ['(none)', 'a']],
  ])('%s', (_name, input, expected) => {
    // sort works in place; the copy leaves the case table as written.
    expect(names([...input].sort(compareByRiskAndName))).toEqual(expected);
  });

  it.each([
    ['missing name', rec(undefined, 1), rec('alpha', 1)],
    ['missing level', rec('b', null), rec('a', 0)],
  ])('a %s gives one order whichever side it starts on', (_name, x, y) => {
    expect(names([x, y].sort(compareByRiskAndName))).toEqual(
      names([y, x].sort(compareByRiskAndName)),
    );
    // toBe tells 0 from -0, so this line holds only for pairs that do not compare equal.
    expect(Math.sign(compareByRiskAndName(x, y))).toBe(-Math.sign(compareByRiskAndName(y, x)));
  });

  it('records that compare equal keep the server order', () => {
    const first = rec('same', 1);
    const second = rec('same', 1);
    expect([first, second].sort(compareByRiskAndName)).toEqual([first, second]);
    // toEqual cannot tell two records with the same fields apart; identity is what shows the order
    // was kept.
    expect([first, second].sort(compareByRiskAndName)[0]).toBe(first);
  });
});
