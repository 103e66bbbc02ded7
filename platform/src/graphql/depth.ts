import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * How deep an operation's fields nest: `{ a }` is 1, `{ a { b } }` is 2. Fragments count where
 * they are spread; each fragment is measured once, so repeated spreads cost nothing more, and a
 * spread of a fragment already being measured (a cycle, refused by another rule) counts as 0.
 */
export function selectionDepth(
  set: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  measured = new Map<string, number>(),
): number {
  let deepest = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const below = selection.selectionSet
        ? selectionDepth(selection.selectionSet, fragments, measured)
        : 0;
      deepest = Math.max(deepest, 1 + below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, selectionDepth(selection.selectionSet, fragments, measured));
    } else {
      const name = selection.name.value;
      let depth = measured.get(name);
      if (depth === undefined) {
        const fragment = fragments.get(name);
        measured.set(name, 0);
        depth = fragment ? selectionDepth(fragment.selectionSet, fragments, measured) : 0;
        measured.set(name, depth);
      }
      deepest = Math.max(deepest, depth);
    }
  }
  return deepest;
}

/** A validation rule refusing operations whose fields nest deeper than `max`. */
export function depthLimitRule(max: number) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const def of context.getDocument().definitions)
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    const measured = new Map<string, number>();
    return {
      OperationDefinition(node) {
        const depth = selectionDepth(node.selectionSet, fragments, measured);
        if (depth > max) {
          const name = node.name ? `"${node.name.value}"` : 'The operation';
          context.reportError(
            new GraphQLError(`${name} nests ${depth} levels deep; at most ${max} are allowed`, {
              nodes: [node],
            }),
          );
        }
        return false;
      },
    };
  };
}

export const depthLimitPlugin = (max: number): Plugin => ({
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimitRule(max));
  },
});
