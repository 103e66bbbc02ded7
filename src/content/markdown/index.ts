export {
  ATTRIBUTION_ATTRIBUTE,
  escapeSpecialCharactersInDirectives,
  fixKnownMarkdownIssues,
  parseAttribution,
  parseEntity,
  parseImage,
  parseTransparency,
  replaceDirectives,
  stripAttributions,
  writeAttributionDirective,
} from './directives';
export { findMarkdownDirectives, MD_CODE_NODE_TYPES } from './findMarkdownDirectives';
export { MARKDOWN_PARSER, parseDirectiveMarkdown } from './parseMarkdown';
export {
  getReportRenderRules,
  type TOnPressAttribution,
  type TOnPressLink,
  type TOnPressTransparency,
} from './renderRules';
export { type IStyledMarkdown, StyledMarkdown } from './StyledMarkdown';
export { useMarkdownStyles } from './useMarkdownStyles';
