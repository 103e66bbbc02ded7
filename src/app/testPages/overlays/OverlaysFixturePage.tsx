/*
 * Gives the app-wide overlays a page to be opened from: an alert sheet, an action sheet, an
 * anchored menu, a header action and a theme switch. The buttons on the first screen call the
 * overlay contexts, while the menu and sheet hosts are mounted once beside the navigator. A
 * second, empty screen gives the stack something to push. The actions offered change no data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { defaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { Background } from '@/design/headers/Background';
import { useRightActions } from '@/design/headers/useHeaderActions';
import { useMenuContext } from '@/design/menus/MenuContext';
import { Menus } from '@/design/menus/Menus';
import { CustomBottomSheet } from '@/design/sheet/CustomBottomSheet';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { Text } from '@/design/text/Text';
import { useThemesContext } from '@/design/theme/ThemesContext';
import { useTheme } from '@/design/theme/useTheme';
import { TestPageFrame } from '@/testing/TestPageFrame';

const Stack = createNativeStackNavigator();
/**
 * The same id is used to add the menu and later to close it. If the two differed, choosing an item
 * would address another menu.
 */
const MENU_ID = 'fixture-sort';

function FixtureButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: colors.separator.line }]}
    >
      <Text variant="body">{label}</Text>
    </Pressable>
  );
}

function MenuButton() {
  // Points at the wrapping view, whose place on screen decides where the menu goes.
  const anchor = useRef<View>(null);
  const { handlers } = useMenuContext();
  // Choosing an item only closes the menu, by passing false for its id; the choice is not kept.
  const item = (label: string) => (
    <Pressable key={label} style={styles.item} onPress={() => handlers.openMenu(MENU_ID, false)}>
      <Text variant="body">{label}</Text>
    </Pressable>
  );
  // Measures at each press, because scrolling moves the button. The menu's top is the button's
  // lower edge and its width is at least 180: a button at top 100, 120 wide and 40 high gives a
  // menu at top 140, 180 wide. The height is fixed at 80 for the two items, so more items need a
  // larger number. If the view is not mounted, nothing happens.
  const open = () =>
    anchor.current?.measureInWindow((left, top, width, height) =>
      handlers.addMenu(
        MENU_ID,
        {
          id: MENU_ID,
          pos: { top: top + height, left, width: Math.max(width, 180), height: 80 },
          children: [item('Newest first'), item('Oldest first')],
        },
        true,
      ),
    );
  // `collapsable={false}` keeps this view in the native tree. Android may otherwise drop a view
  // that only affects layout, and there would be nothing to measure.
  return (
    <View ref={anchor} collapsable={false} testID="menu-anchor" style={styles.anchor}>
      <FixtureButton label="Sort menu" onPress={open} />
    </View>
  );
}

function Research() {
  const { showBottomSheetAlert, showBottomSheetWithActions } = useCustomBottomSheet();
  const { isDarkMode, handlers } = useThemesContext();
  const navigation = useAppNavigation();
  // Gives the screen one header action sheet with a single group of one entry, whose press does
  // nothing.
  useRightActions(
    {
      type: 'actionSheet',
      actions: [[{ label: 'Mark all read', icon: 'done-all', onPress: () => undefined }]],
    },
    [],
    false,
    TrackActionOrigins.Home,
  );
  // The sheet buttons carry only `closeOnPress`, so Delete closes the sheet and removes nothing.
  // The theme button is labelled with the theme a press switches to, not the current one: in dark
  // mode it reads "Light mode". `push` adds a new details screen on top of the stack.
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.page} testID="overlays-fixture">
        <FixtureButton
          label="Delete note"
          onPress={() =>
            showBottomSheetAlert({
              title: 'Delete Note',
              body: ['The note leaves your saved notes.', 'This cannot be undone.'],
              buttons: [
                { label: 'Cancel', variant: 'secondary', closeOnPress: true },
                { label: 'Delete', variant: 'destructive', closeOnPress: true },
              ],
            })
          }
        />
        <FixtureButton
          label="Image actions"
          onPress={() =>
            showBottomSheetWithActions([
              [
                { label: 'Blur image', icon: 'blur-on', onPress: () => undefined },
                { label: 'Report image', icon: 'flag', onPress: () => undefined },
              ],
              [{ label: 'Share', icon: 'share', onPress: () => undefined }],
            ])
          }
        />
        <MenuButton />
        <FixtureButton
          label={isDarkMode ? 'Light mode' : 'Dark mode'}
          onPress={() => handlers.setTheme(isDarkMode ? 'light' : 'dark')}
        />
        <FixtureButton label="Open details" onPress={() => navigation.push('AlertDetails')} />
      </ScrollView>
    </Background>
  );
}

/**
 * Left empty on purpose of the stack alone: it shows the header and the way back on a second
 * route.
 */
function Details() {
  return <Background testID="details-fixture" />;
}

/** A test-only page with the app-wide overlays over a stack with the app's header. */
export function OverlaysFixturePage() {
  // The header options are worked out from the route name, so renaming a route here can change its
  // header. The menu and sheet hosts come after the navigator and are drawn later than its
  // screens, while still inside the navigation container.
  return (
    <TestPageFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={({ route }) => defaultScreenOptions(route.name)}>
          <Stack.Screen name="Research" component={Research} />
          <Stack.Screen name="AlertDetails" component={Details} />
        </Stack.Navigator>
        <Menus />
        <CustomBottomSheet />
      </NavigationContainer>
    </TestPageFrame>
  );
}

export default OverlaysFixturePage;

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  anchor: { alignSelf: 'flex-start' },
  button: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
  item: { paddingVertical: 8, paddingHorizontal: 12 },
});
