import {
  type ASTNode,
  createMarkdownIt,
  getUniqueID,
  parser,
} from '@ronradtke/react-native-markdown-display';

import { escapeSpecialCharactersInDirectives, fixKnownMarkdownIssues } from './directives';
import { findMarkdownDirectives } from './findMarkdownDirectives';

/** One parser for every drawing; quotes, dashes and ellipses stay as written. */
export const MARKDOWN_PARSER = createMarkdownIt({ typographer: false });

/** Prepares, parses and splits directive markdown into the renderer's tree (root "body"). */
export function parseDirectiveMarkdown(markdownText: string): ASTNode {
  const prepared = fixKnownMarkdownIssues(escapeSpecialCharactersInDirectives(markdownText));
  const nodes = parser(prepared, (tree) => tree as never, MARKDOWN_PARSER) as unknown as ASTNode[];
  const root: ASTNode = {
    type: 'body',
    sourceType: 'body',
    sourceInfo: null,
    sourceMeta: null,
    block: true,
    key: getUniqueID(),
    content: '',
    markup: '',
    tokenIndex: -1,
    index: 0,
    attributes: {},
    children: nodes,
  };
  return findMarkdownDirectives(root);
}
