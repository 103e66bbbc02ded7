import type { ASTNode } from '@ronradtke/react-native-markdown-display';

import {
  ATTRIBUTION_PATTERN,
  ENTITY_PATTERN,
  IMAGE_PATTERN,
  replaceDirectives,
  TRANSPARENCY_PATTERN,
} from './directives';

/** The markdown code kinds, whose text markdown reads no escapes or emphasis in. */
export const MD_CODE_NODE_TYPES = ['code_block', 'inline_block', 'fence', 'code_inline'];

/** Node kinds of our own, in the order their directives are split out. */
const DIRECTIVE_KINDS: [RegExp, string][] = [
  [ENTITY_PATTERN, 'entity'],
  [TRANSPARENCY_PATTERN, 'transparency'],
  [ATTRIBUTION_PATTERN, 'attribution'],
  [IMAGE_PATTERN, 'entityImage'],
];

const isLeaf = (node: ASTNode) => node.children.length === 0;
const isCode = (node: ASTNode) => MD_CODE_NODE_TYPES.includes(node.type);

/** A leaf cut at the matches of a pattern: the matches take the directive's kind. */
function split(leaf: ASTNode, pattern: RegExp, kind: string): ASTNode[] {
  return leaf.content.split(new RegExp(pattern.source)).map((content, position) => ({
    ...leaf,
    content,
    type: position % 2 === 1 ? kind : leaf.type,
    key: `${leaf.key}_${position}`,
  }));
}

/**
 * Splits the directives out of the tree's text into nodes of their own kinds, a node before its
 * children. In code, labelled directives become plain text (entity labels stay); a transparency
 * marker there still becomes its own node.
 */
export function findMarkdownDirectives(node: ASTNode): ASTNode {
  // code loses its labelled directives before the split below can reach a code leaf
  if (isCode(node)) node.content = replaceDirectives(node.content);
  for (const child of node.children)
    if (isLeaf(child) && isCode(child)) child.content = replaceDirectives(child.content);
  let children = node.children;
  for (const [pattern, kind] of DIRECTIVE_KINDS) {
    children = children.flatMap((child) => (isLeaf(child) ? split(child, pattern, kind) : [child]));
  }
  node.children = children;
  for (const child of children) findMarkdownDirectives(child);
  return node;
}
