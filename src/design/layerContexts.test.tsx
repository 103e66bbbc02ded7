// The pieces the design system leaves to the layers above it: drawn without those layers (the
// galleries, a stray screen) they still draw, and the design entry of the link reaches content.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { ContentProviders, installContentPieces } from '@/content/ContentProviders';
import { CONTENT_PIECES } from '@/content/contentPieces';
import type { FollowLink } from '@/content/links/followLink';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { appStores } from '@/stores/appStores';
import { Dot } from './chips/Dot';
import { Priority } from './chips/Priority';
import { ModalHeader } from './headers/ModalHeader';
import { Button } from './kit/Button';
import { Link, useFollowLink } from './links';
import { EntityHeaderImage } from './sections/HeaderImage';
import { lightTheme } from './theme/theme';

// the app loads them with its stacks; here they are in from the start
installContentPieces(CONTENT_PIECES);

/**
 * The safe area provider holds back its children until it knows the insets; given up front, they
 * let the content draw on the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Supplies only the safe area and the theme, so whatever else a piece reads from context falls
 * back to its default unless the test wraps it.
 */
const themed = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
    </SafeAreaProvider>,
  );

const NOTE = 'https://app.vantorel.com/portal/analyst-note/shared/true/doc:abc';

describe('without the layers above', () => {
  it('a link is its text, with nothing to press', async () => {
    themed(<Link>{`see ${NOTE}`}</Link>);
    // Lets pending effects and promises run, so the missing link below is not just one that has
    // yet to appear.
    await act(async () => undefined);
    expect(screen.getByText(`see ${NOTE}`)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a header title is its markup without the tags', async () => {
    // The title mixes plain text with an entity tag. Only the tag's content may remain, so the id
    // "ip:1" must not show up in the text.
    themed(<ModalHeader mainTitle={'Note on <entity id="ip:1">1.2.3.4</entity>'} />);
    await act(async () => undefined);
    // The header draws the title twice, so a lookup that expects a single match would throw.
    expect(screen.getAllByText('Note on 1.2.3.4')).toHaveLength(2);
  });

  it('an entity header image draws nothing and fetches nothing', async () => {
    themed(<EntityHeaderImage entityId="img:1" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('header-image')).toBeNull();
  });

  it('every priority is informational', () => {
    themed(<Priority priority={{ id: 'any', name: 'High' }} testID="priority" />);
    expect(screen.getByTestId('priority')).toHaveTextContent('High');
    // The name "High" is still shown, but without the layer that ranks priorities the dot gets the
    // grey #DDDDDD.
    expect(screen.UNSAFE_getByType(Dot).props.color).toBe('#DDDDDD');
  });

  it('a tracked button still runs its press', () => {
    const onPress = jest.fn();
    // No tracking provider is above the button, and trackAction is set so that the press takes the
    // wrapped handler rather than the bare onPress.
    themed(<Button testID="button" title="Go" onPress={onPress} trackAction="ClickOpenAlert" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the design entry of the link, inside the content layer', () => {
  const Stack = createNativeStackNavigator<AppRouteParams>();
  // Filled in by the Research screen, so a test can call the hook's function from outside a
  // component.
  let followLink: FollowLink | undefined;
  function Research() {
    const follow = useFollowLink();
    // With no dependency list this runs after every render, so the variable holds the function of
    // the latest one.
    useEffect(() => {
      followLink = follow;
    });
    return <Link>{`see ${NOTE}`}</Link>;
  }
  // Only the route's name and params are checked, so the target screen draws nothing.
  const Empty = () => null;

  beforeEach(() => {
    // The user store is marked as authenticated before anything mounts, so the providers see that
    // state on their first render.
    appStores().userState.authenticationSuccess();
    // Research is listed first and so is the starting route; both tests begin there and must end
    // on the note.
    themed(
      <ContentProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Research" component={Research} />
            <Stack.Screen name="AnalystNoteDetails" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContentProviders>,
    );
  });
  // The stores outlive a single test, so the signed-in state is taken back each time.
  afterEach(() => appStores().userState.reset());

  it('draws the address as a link that opens the note', async () => {
    // Finding the link by role also proves that exactly one was drawn, unlike the case without the
    // content layer.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AnalystNoteDetails');
  });

  it('follows on the calling screen', async () => {
    await act(async () => followLink?.({ url: NOTE }));
    // The last part of the address, "doc:abc", becomes analystNoteId; the "shared/true" before it
    // is not part of the id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AnalystNoteDetails',
      params: { analystNoteId: 'doc:abc' },
    });
  });
});
