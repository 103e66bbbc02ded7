import { cloneElement, isValidElement, type ReactNode } from 'react';

import { type MarkupNode, TEXT_NODE } from './parseMarkup';

/** What a transform is given for one node. */
export interface TransformArgs<P = Record<string, unknown>> {
  /** The reader's properties other than its table, fallback and content function. */
  props: P;
  node: MarkupNode;
  nodeProps: Record<string, string>;
  /** What was drawn for the node's children; absent when it has none. */
  children?: ReactNode[];
  parentNode?: MarkupNode;
  parentName?: string;
  index: number;
  id: string;
  key: string;
}

// Tables read reader props of their own shape.
export type Transform<P = any> = (args: TransformArgs<P>) => ReactNode;

/**
 * Element names map to their transforms; `text` draws text nodes (and elements named text),
 * `defaultNodeTransform` elements without an entry, `defaultTransform` every node.
 */
export type TransformTable<P = any> = Record<string, Transform<P> | undefined>;

const builtInText: Transform = ({ node }) => node.text ?? '';
const builtInNode: Transform = ({ children }) => children;

// Own entries only: an element named "constructor" must not find Object's members.
const entry = (table: TransformTable, name: string): Transform | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export function getTransformFn(table: TransformTable, name: string): Transform {
  const all = entry(table, 'defaultTransform');
  if (all) return all;
  if (name === TEXT_NODE) return entry(table, 'text') ?? builtInText;
  return entry(table, name) ?? entry(table, 'defaultNodeTransform') ?? builtInNode;
}

export const getComponentTransformFn = getTransformFn;

// A transform that forgets the key still gets one, so sibling lists stay keyed.
const keyed = (drawn: ReactNode, key: string): ReactNode =>
  isValidElement(drawn) && drawn.key == null ? cloneElement(drawn, { key }) : drawn;

/** Draws a list of sibling nodes, children first, through the table. */
export function transformToComponents<P>(
  props: P,
  table: TransformTable<P>,
  parentNode?: MarkupNode,
  parentName?: string,
): (nodes: MarkupNode[]) => ReactNode[] {
  return (nodes) =>
    nodes.map((node, index) => {
      const transform = getComponentTransformFn(table, node.name);
      const children = node.children
        ? transformToComponents(props, table, node, node.name)(node.children)
        : undefined;
      const id = node.attributes?.id ?? '';
      const key = `${parentName ?? ''}-${id}-text-${index}`;
      const drawn = transform({
        props,
        node,
        nodeProps: node.attributes ?? {},
        children,
        parentNode,
        parentName,
        index,
        id,
        key,
      });
      return keyed(drawn, key);
    });
}
