/*
 * Checks which role `getCyberAndRole` picks from a cyber record and which level it gives with it,
 * including records with no role and no record at all.
 */
import { getCyberAndRole, type TCyberSignal } from './signals';

const role = (level: number | null) => ({ __typename: 'CyberRole' as const, level });
/**
 * A role left out becomes null, as for an entity that lacks it, while an explicit null gives a
 * role object whose level is null. `roles({ target: null })` therefore still has a target, and its
 * expected level is 0.
 */
const roles = (
  given: Partial<Record<'attacker' | 'method' | 'target' | 'operation', number | null>>,
) =>
  ({
    __typename: 'CyberRoles',
    attacker: given.attacker === undefined ? null : role(given.attacker),
    method: given.method === undefined ? null : role(given.method),
    target: given.target === undefined ? null : role(given.target),
    operation: given.operation === undefined ? null : role(given.operation),
  }) as TCyberSignal['cyber'];

describe('getCyberAndRole', () => {
  it.each([
    ['attacker and target', roles({ attacker: 3, target: 1 }), { role: 'attacker', level: 3 }],
    ['method and target', roles({ method: 2, target: 1 }), { role: 'method', level: 2 }],
    ['target and operation', roles({ target: 1, operation: 3 }), { role: 'target', level: 1 }],
    ['operation alone', roles({ operation: 2 }), { role: 'operation', level: 2 }],
    ['a role without a level', roles({ target: null }), { role: 'target', level: 0 }],
    ['no role', roles({}), undefined],
    ['no cyber at all', null, undefined],
  ])('%s', (_name, cyber, expected) => {
    expect(getCyberAndRole(cyber)).toEqual(expected);
  });
});
