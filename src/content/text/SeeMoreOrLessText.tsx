import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { lineLengthBasedOnWidth } from '@/lib/platformFlags';
import { Text } from '@/design/text/Text';
import { plainText } from './plainText';
import { lessThanNumberOfLines } from './textUtils';

export interface SeeMoreOrLessTextProps {
  children?: ReactNode;
  lines?: number;
  /** The control's identity and the base of its test ids. */
  id?: string;
  selectable?: boolean;
  /** The starting state only; give a new key to reset it. */
  open?: boolean;
  onSeeMore?: () => void;
  onSeeLess?: () => void;
  /** Characters per line; by default what fits across the window now. */
  lineLength?: number;
}

const OPEN_LINES = 1000;

/** Text clipped to a few lines with a "See More" control, decided without measuring. */
export function SeeMoreOrLessText({
  children,
  lines = 3,
  id = 'see-more-or-less',
  selectable,
  open: startOpen = false,
  onSeeMore,
  onSeeLess,
  lineLength,
}: SeeMoreOrLessTextProps) {
  const [open, setOpen] = useState(startOpen);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const text = plainText(children);
  if (!text) return null;
  const needsControl = !lessThanNumberOfLines(text, lineLength ?? lineLengthBasedOnWidth(), lines);

  const toggle = () => {
    if (!shown.current) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (open) onSeeLess?.();
    else onSeeMore?.();
    setOpen(!open);
  };

  return (
    <View style={styles.column}>
      <Text
        variant="body"
        selectable={selectable}
        numberOfLines={open ? OPEN_LINES : lines}
        testID={`${id}-text`}
      >
        {children}
      </Text>
      {needsControl ? (
        <Text variant="bodyLink" role="button" onPress={toggle} testID={`${id}-toggle`}>
          {open ? 'See Less' : 'See More'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexGrow: 0 } });

export default SeeMoreOrLessText;
