// A press on the button of the tab already shown reaches that tab's screen on top, and only it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { appStores } from '@/stores/appStores';
import { cacheOnlyClient, ShellProviders } from '../testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { Tabs } from './Tabs';

/**
 * Shared log of which mocked screen received a press. Screens push their own name, so its order is
 * the order in which presses arrived.
 */
const pressed: string[] = [];

jest.mock('./tabStacks', () => {
  // Jest runs this factory in place of the real module and hoists the mock above the imports, so
  // the factory fetches what it needs itself.
  const { createNativeStackNavigator: stack } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRunOnFocusedTabPress: onPress } = jest.requireActual<
    typeof import('@/lib/navigation/focusedTabPress')
  >('@/lib/navigation/focusedTabPress');
  const Stack = stack();
  // Builds a screen that shows its name and logs the same name, so one string serves both the text
  // lookup and the press check.
  const screenOf = (name: string) =>
    function Screen() {
      onPress(() => pressed.push(name));
      return <T>{name}</T>;
    };
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Research" component={screenOf('Research')} />
      <Stack.Screen name="KestrineDetails" component={screenOf('KestrineDetails')} />
    </Stack.Navigator>
  );
  const SearchStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Search" component={screenOf('Search')} />
    </Stack.Navigator>
  );
  // Tabs that the test does not press draw nothing, which keeps their real stacks from loading.
  const Empty = () => null;
  return {
    mainTabStacks: {
      NewsTab: Empty,
      HomeTab: HomeStack,
      AlertsTab: Empty,
      AIChatTab: Empty,
      SearchTab: SearchStack,
      SettingsTab: Empty,
      InsightsTab: Empty,
    },
  };
});

const Stack = createNativeStackNavigator();

describe('presses on the shown tab’s button', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked screens hold this very array.
    pressed.length = 0;
    appStores().userState.authenticationSuccess();
  });

  it('reach the tab’s screen on top, not another tab’s, nor a screen below a pushed one', async () => {
    render(
      <ShellProviders client={cacheOnlyClient()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </ShellProviders>,
    );
    await settle();
    const press = async (tab: string) => {
      // The name completes the testId from tabConfigs: Home finds TabBarButton-Home, although that
      // tab's title is Research.
      fireEvent.press(screen.getByTestId(`TabBarButton-${tab}`));
      await settle();
    };
    // HomeTab is the navigator's initial route, so this first press already lands on the shown
    // tab.
    await press('Home');
    expect(pressed).toEqual(['Research']);
    // a press that switches tabs is no press on the shown one
    await press('Search');
    await press('Home');
    // Leaving for Search and coming back were both switches, so the log still has its one entry.
    expect(pressed).toEqual(['Research']);
    // The cast allows a call with the route name alone. HomeTab is focused here, and its mocked
    // stack holds this route above Research.
    act(() => (navigationRef.navigate as (name: string) => void)('KestrineDetails'));
    await settle();
    expect(screen.getByText('KestrineDetails')).toBeTruthy();
    await press('Home');
    // the pushed screen on top gets it; the first screen below it does not
    expect(pressed).toEqual(['Research', 'KestrineDetails']);
  });
});
