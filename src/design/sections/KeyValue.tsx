/*
 * Lays a label and its value beside or below each other, choosing by measured widths when
 * autoLayout is on. Layout callbacks store the widths of the outer box, the label box and an
 * invisible copy of the value; a changed width renders again and isRowForm decides afresh. The
 * copy is needed because the visible value's box stretches with the layout, so its width does not
 * tell how much room the value wants.
 */
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isEmptyOrNil } from '@/lib/utils';
import {
  getMarginStyle,
  getPaddingStyle,
  type IItemWithMargins,
  type IItemWithPaddings,
} from '../spacing';
import { Text } from '../text/Text';
import { keyValueStyles as styles, LABEL_ABOVE, LABEL_BESIDE } from './keyValueStyle';

export interface IKeyValue extends ViewProps {
  label: string;
  children?: ReactNode;
  /** The value always beside the label. */
  row?: boolean;
  /** Beside the label when both fit on one line, else below it. */
  autoLayout?: boolean;
  /**
   * Fixes the label's box, and so also the label width that the fit test gets.
   */
  labelWidth?: number;
  lineThrough?: boolean;
  hideIfEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the outer box in the row form only. */
  rowStyle?: StyleProp<ViewStyle>;
  margins?: IItemWithMargins;
  paddings?: IItemWithPaddings;
}

/**
 * With all three widths at -1 the fit test reads -1 > -2, which is true; starting from zeros it
 * would read 0 > 0 and begin as a column.
 */
const UNMEASURED = -1;

/**
 * Whether label and value go side by side. Unmeasured widths are -1, so the row form holds
 * until the first measurement.
 */
export const isRowForm = (
  row: boolean | undefined,
  autoLayout: boolean | undefined,
  outer: number,
  label: number,
  value: number,
): boolean => !!row || (!!autoLayout && outer > label + value);

const isText = (value: ReactNode) => typeof value === 'string' || typeof value === 'number';
/**
 * Takes the setter first, so each box can store its own width. Setting an equal width again
 * changes no state, which lets the measuring settle.
 */
const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);

/**
 * React Native needs strings and numbers inside a Text. Other nodes pass through as they are,
 * unless lineThrough asks for the Text that strikes them out.
 */
function Value({ children, lineThrough }: { children?: ReactNode; lineThrough?: boolean }) {
  if (!isText(children) && !lineThrough) return <>{children}</>;
  return (
    <Text variant="body" lineThrough={lineThrough}>
      {children}
    </Text>
  );
}

/** A label and its value, beside or below each other. */
export function KeyValue({
  label,
  children,
  row,
  autoLayout,
  labelWidth,
  lineThrough,
  hideIfEmpty,
  style,
  rowStyle,
  margins,
  paddings,
  ...rest
}: IKeyValue) {
  const [outerWidth, setOuterWidth] = useState(UNMEASURED);
  const [labelBoxWidth, setLabelBoxWidth] = useState(UNMEASURED);
  const [valueWidth, setValueWidth] = useState(UNMEASURED);
  // Stays below the state hooks, so their number is the same for empty and filled values.
  if (hideIfEmpty && isEmptyOrNil(children)) return null;
  // The label keeps its right margin in both forms, so the gap counts in its box either way and a
  // change of form does not alter that part of the sum. An exact fit goes below: 230 > 80 + 150 is
  // false.
  const rowForm = isRowForm(row, autoLayout, outerWidth, labelBoxWidth, valueWidth);
  // The copy lies outside the outer box, and its height of 1 is cancelled by a bottom margin of
  // -1, so it takes no room. In the style list later entries win: rowStyle can override the row
  // form, and alignItems comes last, so a caller's style cannot change it.
  return (
    <>
      {autoLayout && (
        <View style={styles.measure} onLayout={widthOf(setValueWidth)} pointerEvents="none">
          <Value lineThrough={lineThrough}>{children}</Value>
        </View>
      )}
      <View
        {...rest}
        onLayout={widthOf(setOuterWidth)}
        style={[
          style,
          rowForm && styles.row,
          rowForm && rowStyle,
          getMarginStyle(margins),
          getPaddingStyle(paddings),
          { alignItems: rowForm && autoLayout ? 'center' : 'flex-start' },
        ]}
      >
        <View
          onLayout={widthOf(setLabelBoxWidth)}
          style={labelWidth === undefined ? undefined : { width: labelWidth }}
        >
          <Text variant="metadata" margins={rowForm ? LABEL_BESIDE : LABEL_ABOVE}>
            {label}
          </Text>
        </View>
        <View style={styles.value}>
          <Value lineThrough={lineThrough}>{children}</Value>
        </View>
      </View>
    </>
  );
}

export default KeyValue;
