// The platform's inline directives in markdown: `:entity[label]{id=…}`, `:transparency{id=…}`,
// `:attribution[number]{index=…}` and `:image[label]{id=…} caption`.

export const ENTITY_PATTERN = /(:entity\[.*?]\{id=.*?})/g;
export const TRANSPARENCY_PATTERN = /(:transparency\{id=.*?})/g;
export const ATTRIBUTION_PATTERN = /(:attribution\[.*?]\{index=.*?})/g;
export const IMAGE_PATTERN = /(:image\[.*?]\{id=.*?}.*)/g;
/** Any directive with a label; transparency directives have none and are not covered. */
export const LABELLED_DIRECTIVE_PATTERN = /(:[a-zA-Z]*?\[.*?]\{.*?})/g;

/** The attribute both the writers and the reader of attribution directives use. */
export const ATTRIBUTION_ATTRIBUTE = 'index';

/** An attribution directive: button number N for the fragment at index I of the answer. */
export const writeAttributionDirective = (attributionNumber: number, index: number): string =>
  `:attribution[${attributionNumber}]{${ATTRIBUTION_ATTRIBUTE}=${index}}`;

/** Backslashes before "_" and "*" inside directives, so markdown keeps them as written. */
export const escapeSpecialCharactersInDirectives = (text: string): string =>
  text.replace(LABELLED_DIRECTIVE_PATTERN, (directive) => directive.replace(/[_*]/g, '\\$&'));

/** A table whose header and delimiter rows were joined by "||" gets its line break back. */
export const fixKnownMarkdownIssues = (text: string): string => text.replace(/\|\|(-+)/g, '|\n|$1');

export const parseEntity = (directive: string): { name: string; id: string } => {
  const match = /(:entity\[(.*)?\]\{id=(.*)?\})/.exec(directive);
  return { name: match?.[2] ?? '', id: match?.[3] ?? '' };
};

export const parseImage = (directive: string): { caption: string; id: string } => {
  const match = /(:image\[(.*)?\]\{id=(.*)?\}(.*))/.exec(directive);
  const label = match?.[2] ?? '';
  const after = match?.[4] ?? '';
  return { id: match?.[3] ?? '', caption: after === '' ? label : after };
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
  text
    .replace(ENTITY_PATTERN, (directive) => parseEntity(directive).name)
    .replace(LABELLED_DIRECTIVE_PATTERN, '');

/** Removes every attribution directive. */
export const stripAttributions = (text: string): string => text.replace(ATTRIBUTION_PATTERN, '');
