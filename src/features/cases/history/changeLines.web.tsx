import { usePriorityColor } from '@/api/metadataColors';
import { assessmentChipLook } from '@/design/chips/AssessmentChip';
import { dotStyle, statusDotMargins } from '@/design/chips/Dot';
import { getMarginStyle } from '@/design/spacing';
import { CENTER, LINE_THROUGH } from '@/design/text/Text';
import { type TTextStyles, useTextStyles } from '@/design/text/variants';
import { useTheme } from '@/design/theme/useTheme';
import { lightIcon } from '@/design/web/lightIcon';
import { spanElement, textElement, viewElement } from '@/design/web/lightElements';
import { registeredStyle } from '@/design/web/registeredStyle';
import {
  ARROW_MARGINS,
  changeLineStyles as styles,
  type IFromTo,
  type ILifecycleChange,
  type IPriorityChange,
} from './changeLineStyle';

// On the web the change lines a history draws hundreds of are the elements their Views, Texts
// and icons draw, made without those components; the phones draw the components.

const arrowMargins = getMarginStyle(ARROW_MARGINS);
const lineThrough = registeredStyle(LINE_THROUGH);
const center = registeredStyle(CENTER);

const ARROW = {
  name: 'arrow-right-alt',
  size: 'tiny',
  asTextVariant: 'body',
  margins: ARROW_MARGINS,
} as const;

const arrow = (text: TTextStyles) => lightIcon(ARROW, text.body.color as string, arrowMargins);

export function FromTo({ typeText, from, to }: IFromTo) {
  const text = useTextStyles();
  return viewElement(
    styles.row,
    <>
      {textElement([text.body, styles.label], <>{typeText}:</>)}
      {textElement(text.body, from)}
      {arrow(text)}
      {textElement(text.body, to)}
    </>,
  );
}

const STATUS_DOT_MARGINS = registeredStyle(statusDotMargins());

// drawn outside a history, it looks its colour up itself
function PriorityChangeLookedUp(change: IPriorityChange) {
  const priorityColor = usePriorityColor();
  return <TaskUpdateCasePriority {...change} shared={{ priorityColor }} />;
}

export function TaskUpdateCasePriority(change: IPriorityChange) {
  const text = useTextStyles();
  if (!change.shared) return <PriorityChangeLookedUp {...change} />;
  const color = change.shared.priorityColor(change.new);
  return viewElement(
    styles.row,
    <>
      {textElement(
        text.body,
        <>
          {'Priority: '}
          {spanElement([text.body, lineThrough], change.old?.name || '-')}
        </>,
      )}
      {arrow(text)}
      {viewElement(
        [styles.row, styles.priority],
        <>
          {viewElement([registeredStyle(dotStyle(color)), STATUS_DOT_MARGINS])}
          {textElement(text.body, change.new?.name || '-')}
        </>,
      )}
    </>,
  );
}

export function TaskUpdateLifecycle({ removedAssessment, addedAssessment }: ILifecycleChange) {
  const theme = useTheme();
  const text = useTextStyles();
  const bright = useTextStyles(false, true);
  const chip = addedAssessment
    ? assessmentChipLook(theme, addedAssessment.level ?? undefined)
    : null;
  return viewElement(
    styles.wrapRow,
    <>
      {textElement(text.body, 'Lifecycle Stage: ')}
      {removedAssessment?.uiTagName
        ? textElement([text.body, lineThrough], removedAssessment.uiTagName)
        : null}
      {arrow(text)}
      {chip
        ? viewElement(
            chip.box,
            textElement(
              [(chip.bright ? bright : text).tag, center],
              (addedAssessment?.uiTagName || 'N/A').toUpperCase(),
              { oneLine: true },
            ),
          )
        : null}
    </>,
  );
}
