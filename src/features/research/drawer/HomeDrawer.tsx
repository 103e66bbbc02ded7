/*
 * Draws a home screen's side menu as a sliding panel around a list of headed sections. The open
 * state lives in `useHomeDrawerLogic`: the panel receives it as `show` and reports finished drags
 * through the callbacks. Entries are given the same hide function, so closing from an entry
 * changes that state first and the panel follows.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { Background } from '@/design/headers';
import { Icon } from '@/design/icons/Icon';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { Drawer } from './Drawer';
import { drawerLabelVariant, type IDrawerItem, type IDrawerSection } from './drawerTypes';
import { useHomeDrawerLogic } from './useHomeDrawerLogic';

/**
 * The visible width and also the panel's full travel. `Drawer` adds its 32-wide edge strip on top,
 * making the moving view 282 wide.
 */
export const HOME_DRAWER_WIDTH = 250;

/**
 * Widens the touch area above and below the drawn row only; the heading's small icon button also
 * gains 20 on either side.
 */
const ENTRY_HIT_SLOP = { top: 8, bottom: 8 };
const HEADING_HIT_SLOP = { top: 8, bottom: 8, left: 20, right: 20 };

function DrawerHeading({ section }: { section: IDrawerSection }) {
  // Without a title the whole heading is left out, its icon button included.
  if (!section.title) return null;
  return (
    <View style={styles.heading}>
      <Text variant="header4">{section.title}</Text>
      {section.rightIcon && (
        <IconButton
          name={section.rightIcon}
          size="small"
          onPress={section.onRightPress}
          hitSlop={HEADING_HIT_SLOP}
          testID={section.testID}
          accessibilityLabel={section.rightLabel}
        />
      )}
    </View>
  );
}

/**
 * The entry does not close the drawer itself: it passes `hide` to the item's handler, which
 * decides whether and when to call it. An item without a handler is still drawn, but a press does
 * nothing.
 */
function DrawerEntry({ item, hide }: { item: IDrawerItem; hide: () => void }) {
  // Held in a const so that the check for undefined still counts inside the arrow function.
  const { onPress } = item;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={ENTRY_HIT_SLOP}
      onPress={onPress ? () => onPress(hide) : undefined}
      style={styles.entry}
      testID={item.testID}
    >
      {item.icon && (
        <Icon
          name={item.icon}
          size="small"
          asTextVariant={item.selected ? 'bodyLink' : undefined}
          margins={{ marginRight: 'nano' }}
          testID={`${item.testID}-Icon`}
        />
      )}
      <Text variant={drawerLabelVariant(item)}>{item.name}</Text>
    </Pressable>
  );
}

/** A home screen's side drawer of feed sections. */
export function HomeDrawer({
  origin,
  sections,
}: {
  origin: TTrackActionOrigin;
  sections: readonly IDrawerSection[];
}) {
  // One `onHideDrawer` serves both the panel's own closing and the entries, so either way the
  // state and the notes chip change together.
  const { showDrawer, onHideDrawer, onShowDrawer, onDraggingDrawer } = useHomeDrawerLogic(origin);
  return (
    <Drawer
      width={HOME_DRAWER_WIDTH}
      show={showDrawer}
      onHide={onHideDrawer}
      onShow={onShowDrawer}
      onDraggingDraw={onDraggingDrawer}
    >
      <Background testID="HomeDrawer">
        <SectionList<IDrawerItem, IDrawerSection>
          sections={sections}
          keyExtractor={(item) => item.id}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<View style={styles.top} />}
          renderSectionHeader={({ section }) => <DrawerHeading section={section} />}
          renderItem={({ item }) => <DrawerEntry item={item} hide={onHideDrawer} />}
        />
      </Background>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  top: { height: spacing.small },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.small,
    marginTop: spacing.small,
    marginBottom: spacing.micro,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.micro,
    marginHorizontal: spacing.small,
  },
});
