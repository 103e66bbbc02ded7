import { useState } from 'react';

/** The translated and the original text, in that order. */
export type TTextPair = [
  translated: string | null | undefined,
  original: string | null | undefined,
];

const isEmpty = (text: string | null | undefined) =>
  text === undefined || text === null || text === '';

/** The member at the toggle, or the original when that member is empty. */
export const shownText = (pair: TTextPair, toggle: 0 | 1): string =>
  (isEmpty(pair[toggle]) ? pair[1] : pair[toggle]) ?? '';

/**
 * The fragment and title to show by a toggle that starts at the translation (0) or the original
 * (1). The pairs are taken when the tile is first drawn.
 */
export function useLanguage(fragmentPair: TTextPair, headingPair: TTextPair, start: 0 | 1 = 0) {
  const [pairs] = useState(() => ({ fragmentPair, headingPair }));
  const [languageToggle, setLanguageToggle] = useState<0 | 1>(start);
  return {
    fragment: shownText(pairs.fragmentPair, languageToggle),
    title: shownText(pairs.headingPair, languageToggle),
    languageToggle,
    toggleLanguage: () => setLanguageToggle((toggle) => (toggle === 0 ? 1 : 0)),
  };
}
