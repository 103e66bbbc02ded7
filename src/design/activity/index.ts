export {
  Activity,
  FullScreenActivityOverlay,
  type IActivity,
  type IPaddedActivity,
  PaddedActivity,
  type TActivitySize,
} from './Activity';
export { CenteredActivity, type ICenteredActivity } from './CenteredActivity';
export { EActivityCol, type TActivityCol } from './EActivityCol';
