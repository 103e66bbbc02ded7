/*
 * Maps an intent type to the function that opens its screen. The launch handler looks an opener up
 * with openerFor and calls it with the payload, the origin and a context, through which
 * navigation, tracking and the update alert all pass. Nothing here touches navigation directly, so
 * the handler decides how and when a route is really opened.
 */
import { FEATURES } from '@/api/featureSwitches/featuresQuery';
import { LaunchIntentType, type TLaunchIntentType } from '@/lib/urls/launchIntent';
import type { TrackActionAttributes } from '@/tracking/types';
import { TrackActions } from '@/lib/tracking/vocabulary';

export interface OpenerContext {
  /** Opens `route` in `tab`, above the tab's first screen. */
  openInTab(tab: string, route: string, params?: object): void;
  send(action: string, attributes?: TrackActionAttributes): void;
  showUpdateAppAlert(forced: boolean): void;
}

type Opener = (payload: string, origin: string | undefined, context: OpenerContext) => void;

/**
 * Partial on purpose: for a type without an entry openerFor gives undefined, and the launch
 * handler then falls back to offering the intent's URL in the browser.
 */
const OPENERS: Partial<Record<TLaunchIntentType, Opener>> = {
  [LaunchIntentType.entity]: (entityId, origin, { openInTab, send }) => {
    send(TrackActions.ClickOpenEntity, { origin, entityId });
    openInTab('HomeTab', 'KestrineDetails', { entityId, origin });
  },
  [LaunchIntentType.alert]: (id, origin, { openInTab, send }) => {
    send(TrackActions.ClickOpenAlert, { origin, entityId: id });
    openInTab('AlertsTab', 'AlertDetailsScreen', { id, isActive: true });
  },
  [LaunchIntentType.case]: (caseId, origin, { openInTab, send }) => {
    send(TrackActions.DynamicAlertOpened, { origin, entityId: caseId });
    openInTab('AlertsTab', 'CaseDetails', { caseId, origin });
  },
  // the note screen sends its own opening action
  [LaunchIntentType.analyzedDocument]: (analystNoteId, origin, { openInTab }) =>
    openInTab('HomeTab', 'AnalystNoteDetails', { analystNoteId, origin, sendTrackingOnOpen: true }),
  [LaunchIntentType.quilloraArticle]: (articleId, origin, { openInTab, send }) => {
    send(TrackActions.ClickQuilloraPushNotification, { origin, entityId: articleId });
    openInTab('NewsTab', 'QuilloraDetails', { analystNoteId: articleId, origin });
  },
  [LaunchIntentType.aiSession]: (sessionId, origin, { openInTab, send }) => {
    // The prefix of the id alone picks the action, case-sensitively: 'report-7' is tracked as
    // ReportOpened, 'a-7' as AISessionOpened. Both open the same screen.
    send(
      sessionId.startsWith('report') ? TrackActions.ReportOpened : TrackActions.AISessionOpened,
      {
        origin,
      },
    );
    openInTab('AIChatTab', 'Vantorel AI', { sessionId });
  },
  [LaunchIntentType.promotion]: (feature, origin, { openInTab, send, showUpdateAppAlert }) => {
    // The payload is a feature name here, not an id. The AI feature opens the chat without a
    // sessionId; every other feature leads to the forced update alert and opens no screen.
    if (feature === FEATURES.aiSession) {
      send(TrackActions.NewAISessionStarted, { origin, type: 'PROMOTION' });
      openInTab('AIChatTab', 'Vantorel AI');
      return;
    }
    showUpdateAppAlert(true);
  },
};

/** What opens an intent of the type, if the app has a screen for it. */
export const openerFor = (type: TLaunchIntentType | undefined): Opener | undefined =>
  type ? OPENERS[type] : undefined;
