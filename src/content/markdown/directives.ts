// The platform's inline directives in markdown: `:entity[label]{id=…}`, `:transparency{id=…}`,
// `:attribution[number]{index=…}` and `:image[label]{id=…} caption`.
import {
  ATTRIBUTION,
  ENTITY,
  LABELLED_DIRECTIVE,
  replaceDirectiveMatches,
} from './directiveScanner';

/** The attribute both the writers and the reader of attribution directives use. */
export const ATTRIBUTION_ATTRIBUTE = 'index';

/** An attribution directive: button number N for the fragment at index I of the answer. */
export const writeAttributionDirective = (attributionNumber: number, index: number): string =>
  `:attribution[${attributionNumber}]{${ATTRIBUTION_ATTRIBUTE}=${index}}`;

/** Backslashes before "_" and "*" inside directives, so markdown keeps them as written. */
export const escapeSpecialCharactersInDirectives = (text: string): string =>
  replaceDirectiveMatches(text, LABELLED_DIRECTIVE, (directive) =>
    directive.replace(/[_*]/g, '\\$&'),
  );

/** A table whose header and delimiter rows were joined by "||" gets its line break back. */
export const fixKnownMarkdownIssues = (text: string): string => text.replace(/\|\|(-+)/g, '|\n|$1');

export const parseEntity = (directive: string): { name: string; id: string } => {
  const match = /(:entity\[(.*)?\]\{id=(.*)?\})/.exec(directive);
  return { name: match?.[2] ?? '', id: match?.[3] ?? '' };
};

const IMAGE_HEAD = ':image[';
const IMAGE_OPENING = ']{id=';
const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/**
 * Reads an image directive greedily: the label runs to the last "]{id=" and the id to the last
 * "}" on the line. Both are found from the line's end, so a long caption is read once (a
 * backtracking pattern went quadratic on a caption full of openings).
 */
export const parseImage = (directive: string): { caption: string; id: string } => {
  let start = directive.indexOf(IMAGE_HEAD);
  while (start !== -1) {
    LINE_BREAK.lastIndex = start;
    const lineEnd = LINE_BREAK.exec(directive)?.index ?? directive.length;
    const close = directive.lastIndexOf('}', lineEnd - 1);
    const opened = directive.lastIndexOf(IMAGE_OPENING, close - IMAGE_OPENING.length);
    if (close !== -1 && opened >= start + IMAGE_HEAD.length) {
      const label = directive.slice(start + IMAGE_HEAD.length, opened);
      const after = directive.slice(close + 1, lineEnd);
      return { id: directive.slice(opened + IMAGE_OPENING.length, close), caption: after || label };
    }
    // a later start on the same line would find the same braces, further left of it
    start = directive.indexOf(IMAGE_HEAD, lineEnd);
  }
  return { id: '', caption: '' };
};

export const parseTransparency = (directive: string): { id: string } => ({
  id: /(:transparency\{id=(.*)?\})/.exec(directive)?.[2] ?? '',
});

export const parseAttribution = (
  directive: string,
): { attributionNumber: number; index: number } => {
  const match = /(:attribution\[(.*)\]\{index=(.*)?\})/.exec(directive);
  return {
    attributionNumber: parseInt(match?.[2] ?? '', 10),
    index: parseInt(match?.[3] ?? '', 10),
  };
};

/** Entity directives become their labels; every other labelled directive goes. */
export const replaceDirectives = (text: string): string =>
  replaceDirectiveMatches(
    replaceDirectiveMatches(text, ENTITY, (directive) => parseEntity(directive).name),
    LABELLED_DIRECTIVE,
    () => '',
  );

/** Removes every attribution directive. */
export const stripAttributions = (text: string): string =>
  replaceDirectiveMatches(text, ATTRIBUTION, () => '');
