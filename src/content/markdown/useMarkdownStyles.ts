/*
 * Builds the style map for the markdown renderer from the app's text styles and theme colours. The
 * map is memoised on those two inputs, so it keeps its identity until one of them changes.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';

import { useTextStyles } from '@/design/text/variants';
import { useTheme } from '@/design/theme/useTheme';
import { MD_CODE_NODE_TYPES } from './findMarkdownDirectives';

/**
 * The list_item margins are the negative of these, so the two values have to change together to
 * keep offsetting each other.
 */
const VERTICAL_8 = { marginTop: 8, marginBottom: 8 };

/** The renderer's look laid over with the app's text styles and the active theme's colours. */
export function useMarkdownStyles(): MarkdownStyleMap {
  const text = useTextStyles();
  const { colors } = useTheme();
  // The headings run from header2 down to header4, the same steps renderRules gives to entity
  // links inside headings; changing one alone makes a link differ from its heading.
  return useMemo(() => {
    const code = { backgroundColor: colors.separator.line, borderWidth: 0, marginBottom: 8 };
    return {
      body: text.body,
      heading1: text.header2,
      heading2: text.header3,
      heading3: text.header4,
      heading4: text.header4,
      heading5: text.header4,
      heading6: text.header4,
      strong: { fontFamily: 'InterSemiBold' },
      em: { color: colors.text.metadata },
      paragraph: VERTICAL_8,
      bullet_list: VERTICAL_8,
      ordered_list: VERTICAL_8,
      list_item: { marginTop: -8, marginBottom: -8 },
      bullet_list_icon: VERTICAL_8,
      ordered_list_icon: { ...VERTICAL_8, fontFamily: 'Inter' },
      ordered_list_content: {},
      th: { fontFamily: 'InterSemiBold', borderWidth: 0 },
      table: {
        borderWidth: 1,
        borderBottomWidth: 0,
        borderRadius: 0,
        borderColor: colors.text.default,
      },
      tr: { borderWidth: 0, borderBottomWidth: 1, borderColor: colors.text.default },
      blockquote: {
        backgroundColor: colors.surface.tile,
        borderLeftWidth: 4,
        borderLeftColor: colors.separator.line,
        marginLeft: 0,
      },
      ...Object.fromEntries(MD_CODE_NODE_TYPES.map((kind) => [kind, code])),
    } as MarkdownStyleMap;
  }, [text, colors]);
}
