import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { SystemAlertHost } from '@/lib/systemAlert';
import { Text } from '@/design/text/Text';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { Link } from '@/content/links/Link';
import { useFollowLink } from '@/content/links/useFollowLink';
import {
  getReferenceBodyTransforms,
  referenceHeaderTransforms,
} from '@/content/markup/referenceTransforms';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { unescapeCustomHtml } from '@/content/text/textUtils';
import { loadNoteBodyFixture } from '@/features/research/startup';
import { TestPageFrame } from '@/testing/TestPageFrame';
import { EntityCardStandIn } from '../EntityCardStandIn';

// A note as the platform sends it: tagged markup with an entity, an escaped tag and entities.
const HEADING = 'Campaign infrastructure at <entity id="ip:203.0.113.7">203.0.113.7</entity>';
/**
 * Unescaped once when the module loads, so each render passes the same string. The text mixes real
 * tags, named character references and an escaped script tag, so one body exercises all three.
 */
const BODY = unescapeCustomHtml(
  'Analysts observed the operators rotating staging servers every few days&nbsp;&mdash; ' +
    'the address <entity id="ip:203.0.113.7">203.0.113.7</entity> served the loader at ' +
    '<time>2026-11-03 14:00</time>. The same certificate reappeared on hosts registered ' +
    'through a reseller that the group has used before, and the landing pages carried the ' +
    'string &lt;script&gt; in their titles. Defenders should block the address, hunt for ' +
    'the loader hash across endpoints and review proxy logs for the past thirty days.',
);
// an analyst note's body, drawn through the note screen's own table
const NoteBody = lazyScreen(loadNoteBodyFixture);
/**
 * Each pair is a label and an address. The label is also the button's React key, so it must stay
 * unique. Were the javascript or data address to run in the page, its document title would become
 * "script ran", which gives a test something visible to check.
 */
const SCRIPT_ADDRESSES = [
  ['javascript', 'javascript:document.title="script ran"'],
  ['data', 'data:text/html,<script>document.title="script ran"</script>'],
  ['file', 'file:///etc/passwd'],
] as const;

/**
 * Typed with the app's own route params, so the route names used below must be real app routes.
 */
const Stack = createNativeStackNavigator<AppRouteParams>();

function FixtureNote() {
  // The returned function takes the address, the tracking sender and the attributes with each
  // call, which is why the buttons pass all three.
  const followLink = useFollowLink();
  const sendTrackAction = useSendTrackAction();
  // Shared by the Link and the address buttons, so both report the Home origin although this page
  // has no tabs.
  const trackActionAttributes = { origin: TrackActionOrigins.Home };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="content-fixture">
      <TransformToComponents xml={HEADING} transforms={referenceHeaderTransforms} />
      <View style={styles.gap} />
      <TransformToComponents
        xml={BODY}
        transforms={getReferenceBodyTransforms()}
        numberOfLines={3}
      />
      <View style={styles.gap} />
      <NoteBody />
      <View style={styles.gap} />
      <Link trackActionAttributes={trackActionAttributes}>
        Full report at https://example.org/report for subscribers.
      </Link>
      <View style={styles.gap} />
      {SCRIPT_ADDRESSES.map(([scheme, url]) => (
        <Pressable
          key={scheme}
          role="button"
          onPress={() => followLink({ url, sendTrackAction, trackActionAttributes })}
        >
          <Text variant="bodyLink">Follow a {scheme} address</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Test-only page: a note drawn by the content layer, with stand-ins for the screens it opens. */
export function ContentFixturePage() {
  // The container takes the app-wide navigationRef, so code that navigates through that ref acts
  // on this page's stack while it is mounted. Research is listed first and no initial route is
  // named, so the note opens first. The alert host stands beside the stack, not inside a screen,
  // and so stays mounted when the entity card is pushed.
  return (
    <TestPageFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Research" component={FixtureNote} />
          <Stack.Screen name="KestrineDetails" component={EntityCardStandIn} />
        </Stack.Navigator>
        <SystemAlertHost />
      </NavigationContainer>
    </TestPageFrame>
  );
}

/**
 * The gap style is put on empty views as a fixed 16-unit spacer between the samples.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { height: 16 },
});
