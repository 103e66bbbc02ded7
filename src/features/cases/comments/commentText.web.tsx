import { Fragment } from 'react';

import { useTextStyles } from '@/design/text/variants';
import { useTheme } from '@/design/theme/useTheme';
import { inlineViewElement, spanElement, textElement } from '@/design/web/lightElements';
import { registeredStyle } from '@/design/web/registeredStyle';
import { commentTextStyles as styles, type ICommentText, isMention } from './commentTextStyle';

/**
 * A comment's words with each mention drawn as a user chip, the signed-in user's in their
 * colour: on the web the elements its Text and chips draw, without their components, as a
 * history draws many.
 */
export function CommentText({ parts, names, signedInUserId }: ICommentText) {
  const { colors, corners } = useTheme();
  const text = useTextStyles();
  const bright = useTextStyles(false, true);
  let mention = 0;
  return textElement(
    text.body,
    <>
      {parts.map((part, index) => {
        if (!isMention(part)) return part.text;
        const mine = !!signedInUserId && signedInUserId === part.id;
        const chip = inlineViewElement(
          [
            styles.chip,
            registeredStyle(corners.roundedLarge),
            registeredStyle({
              backgroundColor: mine ? colors.userTag.primary : colors.userTag.secondary,
            }),
          ],
          spanElement(bright.body, <>@{names[mention++] || part.name}</>),
          { testID: 'mention-chip' },
        );
        return <Fragment key={index}>{chip}</Fragment>;
      })}
    </>,
  );
}
