// The AI feature as the shell sees it.
export { AISessionContextProvider } from './AISessionContext';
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
