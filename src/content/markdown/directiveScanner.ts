// Finds the inline directives of one kind in a text, in a single pass. The texts are untrusted
// (AI answers, reports): lazy regular expressions nested two deep took cubic time on half-written
// directives, so the search here only ever moves forward.
//
// A match is what the lazy pattern of its kind matched: a colon, the name, the label in square
// brackets up to the first "]" followed by the braced part's opening (for instance "]{id="),
// and the braced part up to the next "}", all on one line; an image's match runs on to the end
// of its line. Transparency directives have no label.

export interface DirectiveKind {
  /** The name after the colon; without one, any run of ASCII letters (none included). */
  name?: string;
  /** A label in square brackets stands between the name and the braced part. */
  labelled: boolean;
  /** What the braced part begins with after its "{", as "id=". */
  attribute: string;
  /** The match runs on to the end of the line (an image's caption). */
  toLineEnd?: boolean;
}

export const ENTITY: DirectiveKind = { name: 'entity', labelled: true, attribute: 'id=' };
export const TRANSPARENCY: DirectiveKind = {
  name: 'transparency',
  labelled: false,
  attribute: 'id=',
};
export const ATTRIBUTION: DirectiveKind = {
  name: 'attribution',
  labelled: true,
  attribute: 'index=',
};
export const IMAGE: DirectiveKind = {
  name: 'image',
  labelled: true,
  attribute: 'id=',
  toLineEnd: true,
};
/** Any directive with a label; transparency directives have none and are not covered. */
export const LABELLED_DIRECTIVE: DirectiveKind = { labelled: true, attribute: '' };

/**
 * The longest directive read, from its colon to its closing brace (an image's caption not
 * counted). Real labels and ids are far shorter; a longer one stays plain text, so no colon sends
 * the search further along its line than this.
 */
export const MAX_DIRECTIVE_LENGTH = 2000;

export interface DirectiveMatch {
  start: number;
  end: number;
}

const LINE_END = /[\n\r\u2028\u2029]/g;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * The first place at or after a position where `find` finds its target. Asked with positions
 * that never go back, as the scan does, it reuses its last answer while that is still ahead, so
 * every character is searched once.
 */
function forwardSearch(find: (from: number) => number) {
  let askedFrom = Number.POSITIVE_INFINITY;
  let answer = -1;
  return (from: number): number => {
    if (from < askedFrom || (answer !== -1 && answer < from)) answer = find(from);
    askedFrom = from;
    return answer;
  };
}

/** Every match of the kind, in order, none overlapping (as a global regular expression finds them). */
export function matchDirectives(text: string, kind: DirectiveKind): DirectiveMatch[] {
  const matches: DirectiveMatch[] = [];
  // what follows the name: the label's "[", or straight away the braced part's opening
  const afterName = kind.labelled ? '[' : `{${kind.attribute}`;
  const head = kind.name === undefined ? undefined : kind.name + afterName;
  const opening = `]{${kind.attribute}`;
  // most texts hold no directive of the kind at all
  if (text.indexOf(head === undefined ? opening : `:${head}`) === -1) return matches;
  const lineEnd = forwardSearch((from) => {
    LINE_END.lastIndex = from;
    return LINE_END.exec(text)?.index ?? text.length;
  });
  const nextOpening = forwardSearch((from) => text.indexOf(opening, from));
  const nextClose = forwardSearch((from) => text.indexOf('}', from));

  let colon = text.indexOf(':');
  while (colon !== -1) {
    const end = matchAt(colon);
    if (end === undefined) {
      colon = text.indexOf(':', colon + 1);
    } else {
      matches.push({ start: colon, end });
      colon = text.indexOf(':', end);
    }
  }
  return matches;

  /** The end of the match that starts at this colon, if one does. */
  function matchAt(colon: number): number | undefined {
    let at = colon + 1;
    if (head !== undefined) {
      if (!text.startsWith(head, at)) return undefined;
      at += head.length;
    } else {
      while (at < text.length && isLetter(text.charCodeAt(at))) at += 1;
      if (!text.startsWith(afterName, at)) return undefined;
      at += afterName.length;
    }
    const line = lineEnd(colon);
    if (kind.labelled) {
      // the label runs to the first opening of the braced part on its line
      const opened = nextOpening(at);
      if (opened === -1 || opened >= line) return undefined;
      at = opened + opening.length;
    }
    const close = nextClose(at);
    if (close === -1 || close >= line || close + 1 - colon > MAX_DIRECTIVE_LENGTH) return undefined;
    return kind.toLineEnd ? line : close + 1;
  }
}

/** The text with every match of the kind replaced by what `replace` makes of it. */
export function replaceDirectiveMatches(
  text: string,
  kind: DirectiveKind,
  replace: (directive: string) => string,
): string {
  let out = '';
  let at = 0;
  for (const { start, end } of matchDirectives(text, kind)) {
    out += text.slice(at, start) + replace(text.slice(start, end));
    at = end;
  }
  return at === 0 ? text : out + text.slice(at);
}

/** The text cut at the matches: plain pieces at even positions, matches at odd ones. */
export function splitAtDirectives(text: string, kind: DirectiveKind): string[] {
  const pieces: string[] = [];
  let at = 0;
  for (const { start, end } of matchDirectives(text, kind)) {
    pieces.push(text.slice(at, start), text.slice(start, end));
    at = end;
  }
  pieces.push(text.slice(at));
  return pieces;
}
