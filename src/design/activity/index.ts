export {
  Activity,
  type IActivity,
  type IPaddedActivity,
  PaddedActivity,
  type TActivitySize,
} from './Activity';
export { FullScreenActivityOverlay } from './FullScreenActivityOverlay';
export { CenteredActivity, type ICenteredActivity } from './CenteredActivity';
export { EActivityCol, type TActivityCol } from './EActivityCol';
