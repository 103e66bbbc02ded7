export { encodeIdForPath, encodeIdForQuery } from './pathId';
export {
  alertLink,
  analystNoteLink,
  dynamicAlertLink,
  entityLink,
  portalBase,
  shareAlert,
  shareAnalystNote,
  shareDynamicAlert,
  shareEntity,
  shareUrl,
} from './shareLinks';
