// The sections the card draws, in the card's order; the server's configuration picks among them.
export const implementedKestrineSections = [
  'Summary',
  'AiInsights',
  'GeoAiInsights',
  'StolenCredentials',
  'MalwareTechniques',
  'ThreatTechniques',
  'RiskHistory',
  'RiskHistoryTPI',
  'Risk',
  'Screenshot',
  'AnalystNotes',
  'OstraneNotes',
  'DetectionExplorer',
  'DetectionRules',
  'DNSRecordsDomain',
  'DNSHistoryDomain',
  'TLS',
  'WHOIS',
  'PortsAndSoftware',
  'DNSRecordsIp',
  'VulnerabilityExposure',
  'FourthPartyRisk',
  'Location',
  'OverviewPlaybookAlerts',
  'OverviewImage',
  'OverviewVideo',
  'OverviewImageLocation',
] as const;

export type TKestrineSectionId = (typeof implementedKestrineSections)[number];

/** A tab of the card's configuration, or a section (widget) of it. */
export type TAccessQuery = { tab: string } | { section: string };

export type THasAccessToTabOrSection = (...queries: TAccessQuery[]) => boolean;
