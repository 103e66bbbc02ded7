import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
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

const depthMessage = (name: string | undefined, depth: number, max: number) =>
  `${name ? `"${name}"` : 'The operation'} nests ${depth} levels deep; at most ${max} are allowed`;

export interface LexicalDepth {
  /** The operation's or fragment's name, if it has one. */
  name?: string;
  /** How deep its own fields nest, spreads not followed. */
  depth: number;
  /** Where it begins in the text. */
  start: number;
}

/**
 * How deep each definition's own fields nest, read from the tokens alone, so a document far too
 * deep for the parser's recursion is measured without it. Braces inside parentheses are values,
 * not selections; an inline fragment's braces add no level. A spread counts as nothing.
 */
export function lexicalDepths(source: Source): LexicalDepth[] {
  const lexer = new Lexer(source);
  const found: LexicalDepth[] = [];
  let current: LexicalDepth | undefined;
  // one entry per open brace: does it open a level?
  const braces: boolean[] = [];
  let levels = 0;
  let parens = 0;
  // after "...": 'start', then 'on' (a type follows), 'inline' (its brace opens no level)
  let spread: 'none' | 'start' | 'on' | 'inline' = 'none';
  let directiveName = false;
  let expectName = false;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    if (parens > 0) {
      if (token.kind === TokenKind.PAREN_L) parens += 1;
      else if (token.kind === TokenKind.PAREN_R) parens -= 1;
      continue;
    }
    switch (token.kind) {
      case TokenKind.PAREN_L:
        parens = 1;
        break;
      case TokenKind.SPREAD:
        spread = 'start';
        break;
      case TokenKind.AT:
        directiveName = true;
        if (spread === 'start') spread = 'inline';
        break;
      case TokenKind.BRACE_L: {
        if (braces.length === 0) {
          if (!current) found.push((current = { depth: 0, start: token.start }));
          expectName = false;
        }
        const opensLevel = spread !== 'start' && spread !== 'inline';
        spread = 'none';
        braces.push(opensLevel);
        if (opensLevel) {
          levels += 1;
          current!.depth = Math.max(current!.depth, levels);
        }
        break;
      }
      case TokenKind.BRACE_R:
        if (braces.pop()) levels -= 1;
        if (braces.length === 0) current = undefined;
        break;
      case TokenKind.NAME:
        if (directiveName) directiveName = false;
        else if (braces.length === 0) {
          if (expectName && current && current.name === undefined) current.name = token.value;
          else if (!current) {
            found.push((current = { depth: 0, start: token.start }));
            expectName = true;
          }
        } else if (spread === 'start') spread = token.value === 'on' ? 'on' : 'none';
        else if (spread === 'on') spread = 'inline';
        break;
      default:
        break;
    }
  }
  return found;
}

/**
 * Deeper than this, a document is refused from its tokens before it is parsed: the parser and
 * the measure above recurse once per level.
 */
export const PARSE_SAFE_DEPTH = 256;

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
          context.reportError(
            new GraphQLError(depthMessage(node.name?.value, depth, max), { nodes: [node] }),
          );
        }
        return false;
      },
    };
  };
}

export const depthLimitPlugin = (max: number): Plugin => ({
  onParse({ params }) {
    const source = typeof params.source === 'string' ? new Source(params.source) : params.source;
    const bound = Math.max(max, PARSE_SAFE_DEPTH);
    let deepest: LexicalDepth | undefined;
    try {
      deepest = lexicalDepths(source).find((d) => d.depth > bound);
    } catch {
      return; // a token the lexer refuses: the parser answers with its own syntax error
    }
    if (deepest) {
      throw new GraphQLError(depthMessage(deepest.name, deepest.depth, max), {
        source,
        positions: [deepest.start],
        extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
      });
    }
  },
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimitRule(max));
  },
});
