// What the chart benchmark draws: data sets of daily scores over the last year, and a technique
// matrix answer of many columns.
import type { IDataSet } from '../riskHistory/riskHistoryData';
import { RISK_HISTORY_PALETTE } from '../riskHistory/riskHistoryData';
import type { ITTPEntry } from '../ttp/ttpData';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Entries run oldest first, a day apart, ending one day before `now`: of 365, the first lies 365
 * days back. Scores stay within 0 to 99 and repeat on each run; set 1 at entry 2 gets 13 + 14 =
 * 27.
 */
export function benchDataSets(sets: number, entries: number, now = Date.now()): IDataSet[] {
  return Array.from({ length: sets }, (_, s) => ({
    id: `bench:${s}`,
    key: `bench:${s}`,
    name: `Bench entity ${s + 1}`,
    color: RISK_HISTORY_PALETTE[s % RISK_HISTORY_PALETTE.length] as string,
    values: Array.from({ length: entries }, (_, i) => ({
      x: now - (entries - i) * DAY,
      y: (s * 13 + i * 7) % 100,
    })),
  }));
}

/**
 * Gives one flat list, column after column, where the entries of a column share one tactic.
 */
export function benchTTPAnswer(columns: number, perColumn: number): ITTPEntry[] {
  return Array.from({ length: columns }, (_, c) => {
    const tactic = {
      __typename: 'MitreAttackTactic',
      id: `mitre:TA${String(c + 1).padStart(4, '0')}`,
      name: `TA${c + 1}`,
      common_names: [`Tactic ${c + 1}`],
    };
    // Names are unique across columns: at 40 a column, c = 1 and t = 2 give T1042. Counts run from
    // 0 to 16, so some entries have a count of zero.
    return Array.from({ length: perColumn }, (_, t) => ({
      __typename: 'KestrineTTPEntry',
      id: `ttp:bench:${c}:${t}`,
      count: ((c + 1) * (t + 3)) % 17,
      mitre: {
        __typename: 'MitreAttackTechnique',
        id: `mitre:T${c}.${t}`,
        name: `T${1000 + c * perColumn + t}`,
        common_names: [`Technique ${c + 1}.${t + 1}`],
        type: { __typename: 'EntityType', name: 'MitreAttackIdentifier' },
        category: [tactic],
        entity: null,
      },
    }));
  }).flat() as ITTPEntry[];
}
