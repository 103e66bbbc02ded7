/*
 * Turns a section id into the element the card draws for it. Each row is a function from the
 * card's shared props to a node and passes on just the props its section takes. Two rows overlap:
 * RiskHistoryTPI ends with the risk rules, so Risk asks the access test about it before drawing
 * the same rules.
 */
import type { ReactNode } from 'react';

import { AIInsights, GeoAIInsights } from '../aiInsights/AIInsights';
import { FourthPartyRisk } from '../companyLists/FourthPartyRisk';
import { VulnerabilityExposure } from '../companyLists/VulnerabilityExposure';
import { ExposedCredentials } from '../credentials/ExposedCredentials';
import { DetectionRules } from '../detectionRules/DetectionRules';
import { Detections } from '../detections/Detections';
import { Location } from '../location/Location';
import { OverviewImage } from '../media/OverviewImage';
import { OverviewImageLocation } from '../media/OverviewImageLocation';
import { OverviewVideo } from '../media/OverviewVideo';
import { DNSHistory } from '../network/DNSHistory';
import { DNSRecordsDomain } from '../network/DNSRecordsDomain';
import { DNSRecordsIP } from '../network/DNSRecordsIP';
import { PortsAndSoftware } from '../network/PortsAndSoftware';
import { TLS } from '../network/TLS';
import { Whois } from '../network/Whois';
import { AnalystNotes, OstraneNotes } from '../notes/NotesSections';
import { PlaybookAlerts } from '../playbookAlerts/PlaybookAlerts';
import { RiskHistory } from '../riskHistory/RiskHistory';
import { RiskRulesSection } from '../riskRules/RiskRulesSection';
import { ScreenshotsSection } from '../screenshots/ScreenshotsSection';
import { Summary } from '../summary/Summary';
import { TTPMatrix } from '../ttp/TTPMatrix';
import type { TKestrineSectionId, THasAccessToTabOrSection } from './sectionIds';

/** What the card hands every section; each takes the part it needs. */
export interface IKestrineSectionProps {
  entityId: string;
  entityName: string;
  /**
   * Reaches the risk history and the detections under the prop name `entityType`.
   */
  visualType: string;
  visualTypeDisplayName: string;
  /**
   * One matching query is enough for true, and accessTest also answers true for a configured
   * section that the card does not draw.
   */
  hasAccessToTabOrSection: THasAccessToTabOrSection;
  /** Reads the card's scroll offset at the time of the call. */
  currentScrollPosition: () => number;
  scrollHeight: number;
  /**
   * Passed on by the Summary row alone.
   */
  setSummaryReady: () => void;
}

/**
 * A row may return null, as Risk does, so a listed section can still draw nothing.
 */
type TSectionRow = (props: IKestrineSectionProps) => ReactNode;

/**
 * Shared by the RiskHistory and RiskHistoryTPI rows, so both charts get the same props. The scroll
 * reader is handed over uncalled, which lets the chart ask for the offset when it needs it instead
 * of getting the one from the last render.
 */
function RiskHistoryRow(p: IKestrineSectionProps) {
  return (
    <RiskHistory
      entityId={p.entityId}
      entityType={p.visualType}
      scrollHeight={p.scrollHeight}
      currentScrollPosition={p.currentScrollPosition}
    />
  );
}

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
  // the malware's matrix holds what the analysis found too
  MalwareTechniques: (p) => (
    <TTPMatrix entityId={p.entityId} entityName={p.entityName} includeAnalysis />
  ),
  // The same matrix as for malware, told to leave out what the analysis found.
  ThreatTechniques: (p) => (
    <TTPMatrix entityId={p.entityId} entityName={p.entityName} includeAnalysis={false} />
  ),
  RiskHistory: (p) => <RiskHistoryRow {...p} />,
  // the rules stand directly below the chart
  RiskHistoryTPI: (p) => (
    <>
      <RiskHistoryRow {...p} />
      <RiskRulesSection entityId={p.entityId} />
    </>
  ),
  // Keeps the rules from appearing twice. With Risk and RiskHistoryTPI both configured, the
  // RiskHistoryTPI row has already drawn them under its chart and this row gives null; with Risk
  // and plain RiskHistory the test is false and the rules are drawn here.
  Risk: (p) =>
    p.hasAccessToTabOrSection({ section: 'RiskHistoryTPI' }) ? null : (
      <RiskRulesSection entityId={p.entityId} />
    ),
  // the network sections are keyed on the domain or address itself
  DNSRecordsDomain: (p) => <DNSRecordsDomain entityName={p.entityName} />,
  DNSHistoryDomain: (p) => <DNSHistory entityName={p.entityName} />,
  TLS: (p) => <TLS entityName={p.entityName} />,
  WHOIS: (p) => <Whois entityName={p.entityName} />,
  PortsAndSoftware: (p) => <PortsAndSoftware entityName={p.entityName} />,
  // The key has to match the configured id letter for letter, 'Ip' here although the component
  // ends in 'IP', because ids are compared as exact strings.
  DNSRecordsIp: (p) => <DNSRecordsIP entityName={p.entityName} />,
  DetectionRules: (p) => <DetectionRules entityId={p.entityId} />,
  VulnerabilityExposure: (p) => (
    <VulnerabilityExposure entityId={p.entityId} entityName={p.entityName} />
  ),
  FourthPartyRisk: (p) => <FourthPartyRisk entityId={p.entityId} entityName={p.entityName} />,
  // Keys follow the section ids, not the component names: StolenCredentials draws
  // ExposedCredentials, and DetectionExplorer below draws Detections.
  StolenCredentials: (p) => <ExposedCredentials entityId={p.entityId} entityName={p.entityName} />,
  DetectionExplorer: (p) => <Detections entityId={p.entityId} entityType={p.visualType} />,
  AiInsights: (p) => <AIInsights entityId={p.entityId} />,
  GeoAiInsights: (p) => <GeoAIInsights entityId={p.entityId} />,
  Screenshot: (p) => <ScreenshotsSection entityId={p.entityId} />,
  AnalystNotes: (p) => <AnalystNotes entityId={p.entityId} />,
  OstraneNotes: (p) => <OstraneNotes entityId={p.entityId} />,
  OverviewPlaybookAlerts: (p) => <PlaybookAlerts entityId={p.entityId} />,
  Location: (p) => <Location entityId={p.entityId} />,
  OverviewImage: (p) => <OverviewImage entityId={p.entityId} />,
  OverviewVideo: (p) => <OverviewVideo entityId={p.entityId} />,
  OverviewImageLocation: (p) => <OverviewImageLocation entityId={p.entityId} />,
};
