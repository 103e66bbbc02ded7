/*
 * Runs the research feeds in their own navigation stack, with the topics modal and a plain screen
 * for an opened note. Control passes through the startup token check first: until it has settled,
 * nothing is drawn and no feed is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { loadResearchFeedsDemo, loadTopicsModal } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { TestPageFrame } from '@/testing/TestPageFrame';
import { runStartupTokenCheck } from '../../root/startupCheck';

const Stack = createNativeStackNavigator<AppRouteParams>();
/**
 * Wrapped once at module level so the component stays the same between drawings. Wrapping it while
 * drawing would make React unmount and mount the screen again each time.
 */
const Feeds = lazyScreen(loadResearchFeedsDemo);
const Topics = lazyScreen(loadTopicsModal);

/**
 * Prints just the note's id, which is enough to tell which note was opened. Without parameters the
 * text is empty.
 */
function NoteOpened({ route }: { route: { params?: AppRouteParams['AnalystNoteDetails'] } }) {
  return (
    <View testID="AnalystNoteDetails">
      <Text variant="body">{route.params?.analystNoteId}</Text>
    </View>
  );
}

/** A test-only page: the research feeds with the follow-topics modal, for the session stored. */
function ResearchFeeds() {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // `finally` sets the flag whether the check succeeds or fails, so a failed check does not
    // leave the page blank.
    void runStartupTokenCheck().finally(() => setChecked(true));
  }, []);
  // Holds back the whole stack, since a mounted feed could begin its work before the check is
  // done.
  if (!checked) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Research" component={Feeds as never} />
        <Stack.Screen
          name="TopicsModal"
          component={Topics as never}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen name="AnalystNoteDetails" component={NoteOpened as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function ResearchFeedsPage() {
  return (
    <TestPageFrame>
      <ResearchFeeds />
    </TestPageFrame>
  );
}
