import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type Insets, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { spacing } from '@/design/spacing';
import {
  AccordionItemContext,
  type IAccordionItemState,
  isRowOnPage,
  useAccordionItemContext,
  useAccordionTableContext,
} from './accordionContexts';
import { EntityOrText } from './EntityOrText';
import { TableRow } from './TableRow';
import { useAccordionTableStyle } from './useAccordionTableStyle';

const HIT_SLOP: Insets = { top: 8, bottom: 16, right: 16 };

export interface IAccordionItem {
  index: number;
  children?: ReactNode;
}

/**
 * A row that opens on a tap to show its details. The open state lives here, above the row, so
 * it outlasts the row being paged out of sight.
 */
export function AccordionItem({ index, children }: IAccordionItem) {
  const table = useAccordionTableContext();
  const [isExpanded, setExpanded] = useState(false);
  const toggleExpanded = useCallback(() => setExpanded((open) => !open), []);
  const state = useMemo<IAccordionItemState>(
    () => ({ isExpanded, toggleExpanded }),
    [isExpanded, toggleExpanded],
  );
  if (!isRowOnPage(table, index)) return null;
  return (
    <AccordionItemContext.Provider value={state}>
      <Pressable
        onPress={toggleExpanded}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        testID={`AccordionItem-${index}`}
      >
        <TableRow index={index}>{children}</TableRow>
      </Pressable>
    </AccordionItemContext.Provider>
  );
}

/** The always-visible part of an item: its cells, with the open/closed arrow at the top right. */
export function AccordionItemHeader({ children }: { children?: ReactNode }) {
  const { isExpanded } = useAccordionItemContext();
  const styles = useAccordionTableStyle();
  return (
    <View style={styles.itemHeader}>
      {children}
      <View style={styles.arrow} pointerEvents="none">
        <Icon
          name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size="medium"
          testID={isExpanded ? 'AccordionArrowUp' : 'AccordionArrowDown'}
        />
      </View>
    </View>
  );
}

/** One column of an item header, an equal share of its width. */
export function AccordionItemCell({ children }: { children?: ReactNode }) {
  return <View style={cellStyles.cell}>{children}</View>;
}

/** The details, drawn only while the item is open. */
export function AccordionItemContent({ children }: { children?: ReactNode }) {
  const { isExpanded } = useAccordionItemContext();
  if (!isExpanded) return null;
  return <View style={cellStyles.content}>{children}</View>;
}

export interface IAccordionHeaderValue {
  id?: string | null;
  name?: string | null;
}

/** An item whose header is one cell per value: an entity link or plain text, "-" for none. */
export function AccordionItemWithHeaders({
  index,
  headers,
  children,
}: {
  index: number;
  headers: IAccordionHeaderValue[];
  children?: ReactNode;
}) {
  return (
    <AccordionItem index={index}>
      <AccordionItemHeader>
        {headers.map((value, i) => (
          <AccordionItemCell key={i}>
            <EntityOrText variant="body" name={value.name || '-'} entityId={value.id} />
          </AccordionItemCell>
        ))}
      </AccordionItemHeader>
      <AccordionItemContent>{children}</AccordionItemContent>
    </AccordionItem>
  );
}

const cellStyles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: spacing.small },
  content: { marginTop: spacing.small },
});
