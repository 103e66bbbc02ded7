/*
 * Narrows the generated signal type to its cyber and risk kinds, and picks a single role with its
 * level from a cyber record.
 */
import type { SignalAlertFragment } from '@/api/generated/graphql';

export type TNotificationSignal = SignalAlertFragment['signals'][number];
export type TCyberSignal = Extract<TNotificationSignal, { __typename: 'CyberSnapshot' }>;
export type TRiskSignal = Extract<TNotificationSignal, { __typename: 'RiskSnapshot' }>;

export type TCyberRole = 'attacker' | 'method' | 'target' | 'operation';
const ROLE_ORDER: readonly TCyberRole[] = ['attacker', 'method', 'target', 'operation'];

/** The first role the entity has, in the order attacker, method, target, operation. */
export function getCyberAndRole(
  cyber: TCyberSignal['cyber'] | null | undefined,
): { role: TCyberRole; level: number } | undefined {
  if (!cyber) return undefined;
  const role = ROLE_ORDER.find((name) => cyber[name] != null);
  // A role counts as present even when its level is null: a target without a level beside an
  // operation of 3 gives the target with level 0.
  return role ? { role, level: cyber[role]?.level ?? 0 } : undefined;
}
