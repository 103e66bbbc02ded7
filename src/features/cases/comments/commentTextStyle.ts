import { StyleSheet } from 'react-native';

import type { TCommentPart } from './mentionMarkup';

export interface ICommentText {
  parts: readonly TCommentPart[];
  /** The name each mention's chip shows, in order. */
  names: readonly string[];
  signedInUserId: string | null;
}

export type TMention = Extract<TCommentPart, { id: string }>;
export const isMention = (part: TCommentPart): part is TMention => 'id' in part;

export const commentTextStyles = StyleSheet.create({
  chip: { paddingHorizontal: 4, transform: [{ translateY: 3 }] },
});
