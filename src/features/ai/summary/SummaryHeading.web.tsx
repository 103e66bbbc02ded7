import { getMarginStyle } from '@/design/spacing';
import { useTextStyles } from '@/design/text/variants';
import { textElement, viewElement } from '@/design/web/lightElements';
import { NoTextLogo } from './AttributedSummary';
import {
  INSUFFICIENT_INFORMATION,
  INSUFFICIENT_MARGINS,
  type ISummaryHeading,
  SUMMARY_TITLE,
  summaryHeadingStyles as styles,
} from './summaryHeadingStyle';
import { AI_WATERMARK } from './summaryText';

const insufficientMargins = getMarginStyle(INSUFFICIENT_MARGINS);

/**
 * The summary tile's logo, title and buttons, then its sources line or why it is empty, on the
 * web: its boxes and texts as the elements they draw, as the first screen of an alert holds it.
 */
export function SummaryHeading({ actions, isEmpty, line, emptyLine }: ISummaryHeading) {
  const text = useTextStyles();
  return viewElement(
    styles.header,
    <>
      <NoTextLogo />
      {viewElement(
        styles.headerText,
        <>
          {viewElement(
            styles.titleRow,
            <>
              {textElement([text.header4, styles.title], SUMMARY_TITLE)}
              {actions}
            </>,
          )}
          {isEmpty ? (
            <>
              {textElement([text.metadata, insufficientMargins], INSUFFICIENT_INFORMATION)}
              {textElement(text.metadata, emptyLine)}
            </>
          ) : (
            <>
              {textElement(text.metadata, line)}
              {line !== '' && textElement(text.metadata, AI_WATERMARK)}
            </>
          )}
        </>,
      )}
    </>,
  );
}
