import type { ReactNode } from 'react';

import { RiskRulesSection } from '../riskRules/RiskRulesSection';
import { Summary } from '../summary/Summary';
import type { TKestrineSectionId, THasAccessToTabOrSection } from './sectionIds';

/** What the card hands every section; each takes the part it needs. */
export interface IKestrineSectionProps {
  entityId: string;
  entityName: string;
  visualType: string;
  visualTypeDisplayName: string;
  hasAccessToTabOrSection: THasAccessToTabOrSection;
  /** Reads the card's scroll offset at the time of the call. */
  currentScrollPosition: () => number;
  scrollHeight: number;
  setSummaryReady: () => void;
}

type TSectionRow = (props: IKestrineSectionProps) => ReactNode;

/**
 * One row per section the card can draw; an id without a row draws nothing until its section
 * is added here.
 */
export const kestrineSectionSwitch: Partial<Record<TKestrineSectionId, TSectionRow>> = {
  Summary: (p) => (
    <Summary
      entityId={p.entityId}
      entityName={p.entityName}
      visualType={p.visualType}
      visualTypeDisplayName={p.visualTypeDisplayName}
      hasAccessToTabOrSection={p.hasAccessToTabOrSection}
      setSummaryReady={p.setSummaryReady}
    />
  ),
  // the rules stand where the risk-history chart is, directly below it
  RiskHistoryTPI: (p) => <RiskRulesSection entityId={p.entityId} />,
  Risk: (p) =>
    p.hasAccessToTabOrSection({ section: 'RiskHistoryTPI' }) ? null : (
      <RiskRulesSection entityId={p.entityId} />
    ),
};
