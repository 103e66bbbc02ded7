import type { CachedContentParams } from '@/content/cached/CachedContent';
import type { EntityImageModalParams } from '@/content/images/modal/EntityImageModal';
import type { AttributionReferencesParams } from '@/content/references/AttributionReferences';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';

/** The entity card opens from anywhere with the entity and the origin of the press. */
export interface EntityRouteParams {
  entityId: string;
  origin?: TTrackActionOrigin;
}

/** The full-screen risk history opens from the card's chart, at the chart's size and place. */
export interface IRiskHistoryModalScreen {
  entityId: string;
  entityType: string;
  /** Given the final selection and peers state as closing begins. */
  onWillClose?: (selectedEntityId: string | null, showPeers: boolean) => void;
  initialShowPeers: boolean;
  initialSelectedEntityId: string | null;
  initialWidth: number;
  initialHeight: number;
  /** The chart's middle as a fraction of the card's visible height. */
  initialPositionRT: number;
}

/** A note opens with its document id and where it was opened from. */
export interface AnalystNoteRouteParams {
  analystNoteId: string;
  origin?: TTrackActionOrigin;
  /** Set by openers that do not send the open action themselves. */
  sendTrackingOnOpen?: boolean;
}

/** A news article opens with its id (decimal text) and where it was opened from. */
export interface QuilloraArticleRouteParams {
  analystNoteId: string;
  origin?: TTrackActionOrigin;
}

/** A note's attached file: its absolute address, its name and where it was opened from. */
export interface AttachmentRouteParams {
  attachmentUri: string;
  attachment: string;
  origin?: TTrackActionOrigin;
}

/** A case or digest alert opens with its id and where it was opened from. */
export interface CaseDetailsRouteParams {
  caseId: string;
  origin?: TTrackActionOrigin;
}

/** A source's incident report, opened from an identity exposure case. */
export interface IncidentReportRouteParams {
  detectionId?: string | null;
  identityName: string;
  source: string;
}

/**
 * Route names shared across features with their params. Screens whose params are not listed here
 * yet are typed by the feature that registers them; until then they take any record.
 */
export type AppRouteParams = {
  Tabs: object | undefined;
  NewsTab: object | undefined;
  HomeTab: object | undefined;
  AlertsTab: object | undefined;
  AIChatTab: object | undefined;
  SearchTab: object | undefined;
  SettingsTab: object | undefined;
  InsightsTab: object | undefined;
  News: undefined;
  Research: undefined;
  Alerts: undefined;
  'Vantorel AI': { sessionId?: string } | undefined;
  Search: undefined;
  Settings: undefined;
  Insights: undefined;
  KestrineDetails: EntityRouteParams;
  KestrineDetailsInHome: EntityRouteParams;
  AnalystNoteDetails: AnalystNoteRouteParams;
  Attachment: AttachmentRouteParams;
  Assignee: object | undefined;
  CaseAssignee: object | undefined;
  CachedContent: CachedContentParams;
  RiskHistoryModal: IRiskHistoryModalScreen;
  AlertRuleListGlobalModal: object | undefined;
  TopicsModal: object | undefined;
  CatchMeUpModal: object | undefined;
  EntityImageModal: EntityImageModalParams;
  UpdatePage: object | undefined;
  AlertDetails: { alertId: string; index: number };
  AlertDetailsScreen: { id: string; isActive?: boolean };
  AlertRuleDetails: { alertRuleId: string };
  AlertRuleList: object | undefined;
  UseCaseConfigurationList: object | undefined;
  AISessionHistory: { organizationId?: string } | undefined;
  QuilloraDetails: QuilloraArticleRouteParams;
  CaseDetails: CaseDetailsRouteParams;
  CaseHistoryCommentEdit: { caseId: string };
  CaseIdentityIncidentReport: IncidentReportRouteParams;
  AttributionReferences: AttributionReferencesParams;
  NotificationSettings: object | undefined;
  DevSettings: object | undefined;
};

export type AppRouteName = keyof AppRouteParams;

/** The first screens of their tabs: they show no back control. */
export const TAB_ROOT_ROUTES: readonly string[] = [
  'Research',
  'Search',
  'Settings',
  'Alerts',
  'Vantorel AI',
  'Insights',
];
