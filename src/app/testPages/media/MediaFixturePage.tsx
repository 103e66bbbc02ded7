import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { SystemAlertHost } from '@/lib/systemAlert';
import { EntityHeaderImage } from '@/design/sections/HeaderImage';
import { CustomBottomSheet } from '@/design/sheet/CustomBottomSheet';
import { Text } from '@/design/text/Text';
import { useAppState } from '@/stores/StoresContext';
import { CachedContentScreen } from '@/content/cached/CachedContent';
import { StyledMarkdown } from '@/content/markdown/StyledMarkdown';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { EntityImage } from '@/content/images/EntityImage';
import { EntityImageModal } from '@/content/images/modal/EntityImageModal';
import { TestPageFrame } from '@/testing/TestPageFrame';
import { EntityCardStandIn } from '../EntityCardStandIn';

/**
 * Created once at module level. Creating it while drawing would give a new navigator each time and
 * lose the navigation state.
 */
const Stack = createNativeStackNavigator<AppRouteParams>();

// An AI answer as the platform writes it: an entity, an attribution and an image directive.
const ANSWER =
  'The group hit :entity[Port_Operator_One]{id=ip:203.0.113.7} last week.:attribution[1]{index=0}\n\n' +
  'See [the report](https://example.org/report).\n\n' +
  ':image[Leak site]{id=img:square-1} as captured';
/**
 * The fixed part of the parameters for the references screen. Whichever attribution is pressed,
 * the text and the two reference ids are the same, and only `attributionNumber` is added from the
 * press.
 */
const ATTRIBUTED = {
  summaryText: 'The group hit :entity[Port_Operator_One]{id=ip:203.0.113.7} last week.',
  attributedReferenceIds: ['ref:1', 'ref:2'],
  isMarkdown: true,
};
/** The image the user chose to show although images are blurred by default. */
const SHOWN_BY_CHOICE = 'img:portrait-1';

function FixtureMedia() {
  const navigation = useAppNavigation();
  const { imageState } = useAppState();
  // Changes the shared state after drawing, not during it. The image may therefore be drawn once
  // before its id is in the list.
  useEffect(() => {
    // Skips the call when the id is already listed, for example when the screen mounts again while
    // the store lives on.
    if (!imageState.unBlurredImageIds.includes(SHOWN_BY_CHOICE)) imageState.showId(SHOWN_BY_CHOICE);
  }, [imageState]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="media-fixture">
      <EntityImage entityId="img:landscape-1" onPressAction="fullscreen" origin="Alert" />
      <View style={styles.gap} />
      <EntityImage entityId={SHOWN_BY_CHOICE} onPressAction="fullscreen" origin="Alert" />
      <View style={styles.gap} />
      <StyledMarkdown
        markdownText={ANSWER}
        onPressAttribution={(attributionNumber) =>
          navigation.navigate('AttributionReferences', { ...ATTRIBUTED, attributionNumber })
        }
      />
      <View style={styles.gap} />
      <EntityHeaderImage entityId="img:square-1">
        <Text variant="header3">Header caption</Text>
      </EntityHeaderImage>
    </ScrollView>
  );
}

/** Test-only page: entity images, the full-screen view, directive markdown and references. */
export function MediaFixturePage() {
  // The first screen listed is the one the stack opens on. The route names must match those that
  // `navigate` is called with, such as 'AttributionReferences'. The bottom sheet and the alert
  // host stand beside the navigator, not in a screen, so they stay mounted as screens change. The
  // `as never` casts silence the check of a component's props against its route, so the compiler
  // will not notice when the two drift apart.
  return (
    <TestPageFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Research" component={FixtureMedia} />
          <Stack.Screen
            name="EntityImageModal"
            component={EntityImageModal as never}
            options={{ animation: 'none', headerShown: false }}
          />
          <Stack.Screen
            name="AttributionReferences"
            component={AttributionReferencesContainer as never}
          />
          <Stack.Screen
            name="CachedContent"
            component={CachedContentScreen as never}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="KestrineDetails" component={EntityCardStandIn} />
        </Stack.Navigator>
        <CustomBottomSheet />
        <SystemAlertHost />
      </NavigationContainer>
    </TestPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { height: 16 },
});
