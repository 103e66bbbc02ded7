import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { MarginMicro } from '../pieces/Margin';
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
  const [expanded, setExpanded] = useState(!inititalizeAsCollapsed);
  const toggle = () => {
    onToggleExpanded?.(!expanded);
    setExpanded(!expanded);
  };
  return (
    <Tile>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        hitSlop={TITLE_HIT_SLOP}
        onPress={toggle}
        style={styles.title}
      >
        {typeof title === 'string' ? <Text variant="header4">{title}</Text> : title}
        <Icon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size="medium" />
      </Pressable>
      {(expanded || stickyTopComponent) && topComponent !== undefined && (
        <MarginMicro marginRight={false} marginBottom={false} marginLeft={false}>
          {topComponent}
        </MarginMicro>
      )}
      {expanded && (
        <MarginMicro marginRight={false} marginBottom={false} marginLeft={false}>
          {children}
        </MarginMicro>
      )}
    </Tile>
  );
}

export default ExpandingSection;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
