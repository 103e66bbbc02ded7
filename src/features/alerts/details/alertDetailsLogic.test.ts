/*
 * Checks the plain functions behind an alert page: the history of changes, the menu's placement,
 * the status rows and the text put back after a refused note. Nothing is rendered; tables of cases
 * feed small fixtures straight into the functions. The history fixtures share one counter, and
 * helpers flatten the results into short strings, so that an expected value shows both content and
 * order.
 */
import { getHistoryItems, getNumberOfNotes, type IReviewHistoryEntry } from './alertHistory';
import { restoredDraft } from './AlertDetailsTopSection';
import { menuPosition } from './menu/menuPosition';
import { statusButtonText, statusRows } from './status/statusRows';

const ME = { id: 'user:alice', nickName: 'Alice Arden' };
const BOB = { id: 'user:bob', nickName: 'Bob Brandt' };
/**
 * The value is the label in capitals, so status('New') has the value 'NEW'. The status row cases
 * pass such values as the current status.
 */
const status = (label: string) => ({ label, value: label.toUpperCase() });
/**
 * Shared by all entries of the file and never reset, so ids stay unique across cases and no case
 * should expect a particular one.
 */
let seq = 0;
type TLooseEntry = Record<string, unknown>;
/**
 * Given fields are spread last and replace the defaults. The cast turns off type checking of the
 * fixture, so a misspelt field would go unnoticed by the compiler.
 */
const entry = (fields: TLooseEntry = {}): IReviewHistoryEntry =>
  ({
    id: `e${(seq += 1)}`,
    note: null,
    status: status('New'),
    assignee: null,
    lastModTime: `2026-12-0${seq % 9}T10:00:00Z`,
    lastModBy: BOB,
    ...fields,
  }) as unknown as IReviewHistoryEntry;
/**
 * Each note has the same published time, so notes differ only by text and author, the two things
 * the history compares.
 */
const note = (text: string, author = BOB) => ({ text, author, published: '2026-12-01T10:00:00Z' });

/** Each item as its updates in a line: "note:Me:text", "assignee:Unassigned", "status:Resolved". */
const lines = (history: IReviewHistoryEntry[] | null, user: string | null = ME.id) =>
  getHistoryItems(history, user).map((item) =>
    item.updates
      .map((u) =>
        u.property === 'note'
          ? `note:${u.author}:${u.text}${u.isByCurrentUser ? ':mine' : ''}`
          : u.property === 'assignee'
            ? `assignee:${u.name}`
            : `status:${u.status.label}`,
      )
      .join(' '),
  );

describe('the review history', () => {
  // Each row holds a name, the history with the oldest entry first, the expected lines with the
  // newest first, and the signed-in user's id. The first entry is only a baseline, which is why
  // most histories open with a plain entry().
  it.each<[string, IReviewHistoryEntry[] | null, string[], string | null]>([
    ['a single entry gives no item', [entry()], [], ME.id],
    ['no history gives no item', null, [], ME.id],
    ['nothing until the signed-in user is known', [entry(), entry({ note: note('x') })], [], null],
    [
      'an entry that changed only its time gives no item',
      [entry(), entry({ lastModTime: 'later' })],
      [],
      ME.id,
    ],
    [
      'status and assignee in one entry give one item, the assignee first',
      [entry(), entry({ status: status('Pending'), assignee: BOB })],
      ['assignee:Bob Brandt status:Pending'],
      ME.id,
    ],
    [
      'newest first; a removed assignee reads "Unassigned"; a missing status reads as "New"',
      [
        entry({ status: status('Pending') }),
        entry({ status: status('Pending'), assignee: ME }),
        entry({ status: null, assignee: null }),
      ],
      ['assignee:Unassigned status:New', 'assignee:Alice Arden'],
      ME.id,
    ],
    [
      'notes by the user read "Me", others their nick name; the same note twice counts once',
      [
        entry(),
        entry({ note: note('first', BOB) }),
        entry({ note: note('mine', ME) }),
        entry({ note: note('mine', ME) }),
      ],
      ['note:Me:mine:mine', 'note:Bob Brandt:first'],
      ME.id,
    ],
    [
      'the same text by another author is a new note; labels, not values, are compared',
      [
        entry({ note: note('same', BOB), status: { label: 'New', value: 'A' } }),
        entry({ note: note('same', ME), status: { label: 'New', value: 'B' } }),
      ],
      ['note:Me:same:mine'],
      ME.id,
    ],
  ])('%s', (_name, history, expected, user) => {
    expect(lines(history, user)).toEqual(expected);
  });

  // The second entry brings note "a", the third repeats it and changes only the status, the fourth
  // brings note "b" and an assignee. That makes three items but two notes, since a repeated note
  // is not counted again.
  it('counts the notes over all items', () => {
    const items = getHistoryItems(
      [
        entry(),
        entry({ note: note('a') }),
        entry({ note: note('a'), status: status('Resolved') }),
        entry({ note: note('b'), assignee: ME }),
      ],
      ME.id,
    );
    expect([items.length, getNumberOfNotes(items), getNumberOfNotes([])]).toEqual([3, 2, 0]);
  });
});

describe('the menu position', () => {
  // The button spans 100 to 180 across and 300 to 332 down. Where no menuMargin is given the
  // expected gap is 4: 300 + 32 + 4 = 336 below it, 100 - 50 - 4 = 46 to its left. With a margin
  // of 10 the right side gives 180 + 10 = 190. A centred menu 120 wide starts at 140 - 60 = 80.
  const button = { x: 100, y: 300, width: 80, height: 32 };
  it.each<[string, Parameters<typeof menuPosition>[2], object]>([
    ['no flags: exactly over the button, as wide', {}, { top: 300, left: 100, width: 80 }],
    ['bottom: under the button', { bottom: true }, { top: 336, left: 100 }],
    [
      'bottom and left: right edges aligned',
      { bottom: true, left: true, menuWidth: 120 },
      { left: 60 },
    ],
    ['left: beside it on the left', { left: true, menuWidth: 50 }, { top: 300, left: 46 }],
    ['right: beside it on the right', { right: true, menuMargin: 10 }, { left: 190 }],
    [
      'center overrides the left edge',
      { bottom: true, center: true, menuWidth: 120 },
      { left: 80 },
    ],
  ])('%s', (_name, flags, expected) => {
    // toMatchObject ignores fields that a case leaves out, so each row names just the edges it is
    // about. The height is the same for all: four times the button's 32.
    expect(menuPosition(button, 4, flags)).toMatchObject({ height: 128, ...expected });
  });
});

describe('the status rows', () => {
  const TYPES = ['New', 'Pending', 'Resolved', 'Dismissed'].map(status);
  // Joins each row's text with its tracking type, so one comparison covers the order and the type.
  // The callback does nothing because no row is pressed.
  const rows = (current?: string) =>
    statusRows(TYPES, current, () => undefined).map(
      (r) => `${r.text}:${r.trackActionAttributes?.type}`,
    );

  // Only the current status moves; the others keep the order of TYPES behind it.
  it.each([
    [
      'the current status moves to the top',
      'RESOLVED',
      ['Resolved:actionable', 'New:no-action', 'Pending:pending', 'Dismissed:dismiss'],
    ],
    [
      'an unknown status keeps the order',
      'ARCHIVED',
      ['New:no-action', 'Pending:pending', 'Resolved:actionable', 'Dismissed:dismiss'],
    ],
  ])('%s', (_name, current, expected) => {
    expect(rows(current)).toEqual(expected);
  });

  // Capitals and mixed case give the same text, and a missing label gives an empty string.
  it.each([
    ['PENDING', 'Pending'],
    ['Pending', 'Pending'],
    [undefined, ''],
  ])('the button reads %s as %s', (label, text) => {
    expect(statusButtonText(label)).toBe(text);
  });
});

// The line break appears only when there is later text to separate, so a restored note alone gains
// no trailing break.
it.each([
  ['nothing typed since', 'lost note', '', 'lost note'],
  ['text typed since follows a line break', 'lost note', 'new', 'lost note\nnew'],
])('a refused note goes back to the composer: %s', (_name, refused, since, expected) => {
  expect(restoredDraft(refused, since)).toBe(expected);
});
