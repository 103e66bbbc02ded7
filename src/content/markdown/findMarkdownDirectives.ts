import type { ASTNode } from '@ronradtke/react-native-markdown-display';

import {
  ATTRIBUTION,
  type DirectiveKind,
  ENTITY,
  IMAGE,
  splitAtDirectives,
  TRANSPARENCY,
} from './directiveScanner';
import { replaceDirectives } from './directives';

/** The markdown code kinds, whose text markdown reads no escapes or emphasis in. */
export const MD_CODE_NODE_TYPES = ['code_block', 'inline_block', 'fence', 'code_inline'];

/** Node kinds of our own, in the order their directives are split out. */
const DIRECTIVE_KINDS: [DirectiveKind, string][] = [
  [ENTITY, 'entity'],
  [TRANSPARENCY, 'transparency'],
  [ATTRIBUTION, 'attribution'],
  [IMAGE, 'entityImage'],
];

const isLeaf = (node: ASTNode) => node.children.length === 0;
const isCode = (node: ASTNode) => MD_CODE_NODE_TYPES.includes(node.type);

/** A leaf cut at the matches of a directive kind: the matches take its node kind. */
function split(leaf: ASTNode, directive: DirectiveKind, nodeKind: string): ASTNode[] {
  return splitAtDirectives(leaf.content, directive).map((content, position) => ({
    ...leaf,
    content,
    type: position % 2 === 1 ? nodeKind : leaf.type,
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
  for (const [directive, nodeKind] of DIRECTIVE_KINDS) {
    children = children.flatMap((child) =>
      isLeaf(child) ? split(child, directive, nodeKind) : [child],
    );
  }
  node.children = children;
  for (const child of children) findMarkdownDirectives(child);
  return node;
}
