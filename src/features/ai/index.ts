// The AI feature as the shell and other features see it. Its stack leaves as a loader, so
// importing this entry loads none of its screens.
export * from './startup';
export { AISessionContextProvider } from './session/AISessionContext';
export { TextSummary, BackgroundColoredTile, type ITextSummary } from './summary/TextSummary';
export {
  AttributedSummary,
  AttributedSummaryContent,
  AttributionButtonWithHandler,
  NoTextLogo,
} from './summary/AttributedSummary';
export type { AttributedFragment } from './summary/summaryText';
export {
  chunkArray,
  groupByAttribute,
  groupToRecord,
  shuffleArray,
  uniqueArray,
} from './lists/listUtils';
export {
  useAISessionActionContext,
  useAISessionStateContext,
  type AISessionState,
} from './session/AISessionContext';
export { SummaryFeedbackFormContainer } from './feedback/AIFeedback';
export { EFeedbackScore, useTextSummaryFeedbackMutation } from './feedback/feedbackMutations';

export const loadAIChatStack = () => import('./AIChatStack').then((m) => m.AIChatStack);
