/*
 * Checks the registry operations without React, by feeding each change through the real
 * mergeState. A test builds a registry with run and then compares the result, or reads it through
 * handlers whose merge does nothing.
 */
import { mergeState } from '@/lib/storage/stateHooks';
import { handlers, type IMenuRecord, type TMenuRegistry } from './menuRegistry';

/**
 * Shared on purpose: addMenu compares positions by identity, so an equal copy would count as a
 * move.
 */
const POS = { top: 100, left: 20, width: 200, height: 120 };
const record = (children: string[] = ['a']): IMenuRecord => ({ id: 'sort', pos: POS, children });

/** Runs operations one after the other, each on the registry the last one left. */
function run(start: TMenuRegistry, ...steps: ((ops: ReturnType<typeof handlers>) => void)[]) {
  let registry = start;
  for (const step of steps) {
    // Handlers are rebuilt for each step because they read the registry they were given, not later
    // results.
    step(handlers(registry, (change) => (registry = mergeState(registry, change as never))));
  }
  return registry;
}

const added = run({}, (ops) => ops.addMenu('sort', record(), true));

describe('menu registry', () => {
  it.each<[string, (ops: ReturnType<typeof handlers>) => void]>([
    ['toggleMenu', (ops) => ops.toggleMenu('filter')],
    ['openMenu', (ops) => ops.openMenu('filter', true)],
    ['updateMenu', (ops) => ops.updateMenu('filter', { children: ['x'] })],
  ])('%s of an id never added changes nothing', (_, step) => {
    // Identity, not equality: an unknown id must not reach merge at all.
    expect(run(added, step)).toBe(added);
  });

  it('updateMenu sends new items and keeps the position and the open flag', () => {
    const updated = run(added, (ops) => ops.updateMenu('sort', { id: 'sort', children: ['b'] }));
    expect(updated.sort).toEqual({ id: 'sort', open: true, menu: { ...record(['b']) } });
  });

  it('addMenu with the very position record registered before changes nothing', () => {
    // The same POS object makes addMenu return early, so the new children and the false open flag
    // are both dropped.
    expect(run(added, (ops) => ops.addMenu('sort', { ...record(['c']), pos: POS }, false))).toBe(
      added,
    );
    // A fresh position object passes the identity check, so top goes from 100 to 300 and open
    // turns false.
    const moved = run(added, (ops) =>
      ops.addMenu('sort', { ...record(), pos: { ...POS, top: 300 } }, false),
    );
    expect(moved.sort).toMatchObject({ open: false, menu: { pos: { top: 300, left: 20 } } });
  });

  it('toggles, reads and hides', () => {
    const two = run(added, (ops) => ops.addMenu('filter', { ...record(), id: 'filter' }, false));
    const ops = handlers(two, () => undefined);
    expect([ops.isOpen('sort'), ops.isOpen('filter'), ops.isOpen('none'), ops.hasOpen()]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // From sort open and filter closed, each toggle flips only its own entry, giving false and
    // true.
    const toggled = run(
      two,
      (o) => o.toggleMenu('sort'),
      (o) => o.toggleMenu('filter'),
    );
    expect([toggled.sort?.open, toggled.filter?.open]).toEqual([false, true]);
    const hidden = run(toggled, (o) => o.hideMenus());
    expect(handlers(hidden, () => undefined).hasOpen()).toBe(false);
    expect(handlers(hidden, () => undefined).menu('none')).toBeUndefined();
  });
});
