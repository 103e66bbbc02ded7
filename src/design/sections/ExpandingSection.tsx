/*
 * Draws a card whose pressable title row shows or hides what lies below it. One boolean state
 * decides the arrow, the aria state and which of the two boxes below are mounted. A press on the
 * title reports the coming value to the caller and then flips the state. The caller gives only the
 * starting value and hears of presses, so it cannot open or close the card afterwards.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { deprecatedSpacing } from '../spacing';
import { Text } from '../text/Text';
import { Tile } from '../tile/Tile';

export interface IExpandingSection {
  title: ReactNode;
  /** Spelled as callers pass it. */
  inititalizeAsCollapsed?: boolean;
  topComponent?: ReactNode;
  /** The top component shows while collapsed too. */
  stickyTopComponent?: boolean;
  onToggleExpanded?: (expanded: boolean) => void;
  children?: ReactNode;
}

/**
 * Extends the touch area past the title row without moving the layout; the left edge is not named
 * and gains nothing.
 */
const TITLE_HIT_SLOP = { top: 8, bottom: 16, right: 16 };

/** A card whose title opens and closes its content. */
export function ExpandingSection({
  title,
  inititalizeAsCollapsed = false,
  topComponent,
  stickyTopComponent = false,
  onToggleExpanded,
  children,
}: IExpandingSection) {
  // Read on the first render only: a later change of the prop leaves the card as it is.
  const [expanded, setExpanded] = useState(!inititalizeAsCollapsed);
  const toggle = () => {
    // The caller hears the state after the press: on an open card `expanded` is true and it gets
    // false.
    onToggleExpanded?.(!expanded);
    setExpanded(!expanded);
  };
  // Collapsed content is unmounted, not hidden, so state held inside the children is lost on
  // closing and starts anew on opening.
  return (
    <Tile>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        hitSlop={TITLE_HIT_SLOP}
        onPress={toggle}
        style={styles.title}
      >
        {typeof title === 'string' ? <Text variant="header4">{title}</Text> : title}
        <Icon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size="medium" />
      </Pressable>
      {(expanded || stickyTopComponent) && topComponent !== undefined && (
        <View style={styles.below}>{topComponent}</View>
      )}
      {expanded && <View style={styles.below}>{children}</View>}
    </Tile>
  );
}

export default ExpandingSection;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the box a top-only MarginMicro draws, without building its styles on every drawing
  below: {
    marginTop: deprecatedSpacing.micro,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
    padding: 0,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
});
