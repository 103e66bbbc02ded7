/*
 * Checks which parts of a risk signal appear when the entity lacks a type name or a risk. Two
 * builders make the sample data, and one parameterised test renders each case and looks for the
 * gauge, the name row and the rules.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';

import { appClient } from '@/api/client';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { RiskSignal } from './RiskSignal';
import type { TRiskSignal } from './signals';

/**
 * The varied fields are the ones the component uses to key its rows; the rest is the same for both
 * entries.
 */
const evidence = (rule: string, ruleAttributeId: string | null, timestamp: string | null) => ({
  __typename: 'RiskEvidence' as const,
  rule,
  sourceString: 'Open web',
  evidenceString: 'Reported once',
  criticality: 2,
  ruleAttributeId,
  timestamp,
  evidenceStringRaw: null,
});

/**
 * A null type or risk stays null instead of becoming an object with only a type name. The two
 * evidence entries differ on purpose: one has a rule attribute id, the other only a timestamp.
 */
const signal = (
  type: { name: string; displayName: string } | null,
  risk: { score: number; level: number } | null,
): TRiskSignal => ({
  __typename: 'RiskSnapshot',
  binId: 'bin:1',
  dataGroup: 'risk',
  function: 'risk_change',
  entityOpt: {
    __typename: 'Entity',
    id: 'ip:1',
    name: '198.51.100.23',
    created: null,
    risk: risk && { __typename: 'EntityRisk', ...risk },
    type: type && { __typename: 'EntityType', ...type },
  },
  evidence: [
    evidence('Recently Reported', 'rule:a', null),
    evidence('Historically Reported', null, '2026-12-30T08:00:00.000Z'),
  ],
});

const IP = { name: 'IpAddress', displayName: 'IP Address' };

describe('RiskSignal', () => {
  // The gauge needs both a type name and a risk, the name row only the type name. The last case
  // has a risk and still expects no gauge. The test title prints the two flags.
  it.each([
    ['a type name and a risk', true, true, signal(IP, { score: 82, level: 3 })],
    ['a type name without a risk', false, true, signal(IP, null)],
    ['no type name', false, false, signal(null, { score: 82, level: 3 })],
  ])('an entity with %s: gauge %p, name row %p, then every rule', (_name, gauge, row, given) => {
    renderWithTheme(
      <ApolloProvider client={appClient()}>
        <RiskSignal {...given} />
      </ApolloProvider>,
    );
    // Comparing presence with the flag lets one test body cover both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('RiskGauge') !== null).toBe(gauge);
    expect(screen.queryByText('198.51.100.23') !== null).toBe(row);
    expect(screen.queryByText('IP Address') !== null).toBe(row);
    // The rules are expected in each case, since they do not depend on what is known about the
    // entity.
    expect(screen.getByText('Recently Reported')).toBeOnTheScreen();
    expect(screen.getByText('Historically Reported')).toBeOnTheScreen();
  });
});
