import { ApolloProvider } from '@apollo/client/react';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appClient } from '@/api/client';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { CaseSummaryLendsContext } from '@/features/cases/startup';
import {
  EntityNotesContext,
  NoteBookmarkContext,
  ViewedEntityLendsContext,
} from '@/features/entities/startup';
import { ContentProviders } from '@/content/ContentProviders';
import { withContextFactory } from '@/lib/withContextFactory';
import { appStores } from '@/stores/appStores';
import { StoresContext } from '@/stores/StoresContext';
import { KeyboardProvider } from '@/lib/KeyboardProvider';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { GestureRoot } from './GestureRoot';
import { useLoadedLends } from './lazyLends';
import { SplashGate } from './SplashGate';

function GraphQLClientProvider({ children }: PropsWithChildren) {
  return <ApolloProvider client={appClient()}>{children}</ApolloProvider>;
}

function AppStoresProvider({ children }: PropsWithChildren) {
  return <StoresContext.Provider value={appStores()}>{children}</StoresContext.Provider>;
}

function GestureHandlerProvider({ children }: PropsWithChildren) {
  return <GestureRoot style={styles.fill}>{children}</GestureRoot>;
}

/** Every query and mutation below reaches the client start-up made. */
export const withGraphQLClient = withContextFactory(GraphQLClientProvider);
/** The stores start-up made, for every component below. */
export const withAppStores = withContextFactory(AppStoresProvider);
/** Every gesture-driven piece must lie inside it. */
export const withGestureHandler = withContextFactory(GestureHandlerProvider);
/** Nothing inside is mounted before the fonts and images have loaded. */
export const withLoadFonts = withContextFactory(SplashGate);
export const withSafeArea = withContextFactory(SafeAreaProvider);
export const withKeyboardProvider = withContextFactory(KeyboardProvider);
/** The design system's tracked presses go to the stores' tracking object. */
export const withPressTracking = withContextFactory(PressTrackingProvider);
/** The design system's priority dots take the user's case priorities. */
export const withPriorityColor = withContextFactory(PriorityColorProvider);
/** The design system's links, header titles and header images are drawn by the content layer. */
export const withContentProviders = withContextFactory(ContentProviders);

function EntityCardLends({ children }: PropsWithChildren) {
  const lends = useLoadedLends();
  return (
    <NoteBookmarkContext.Provider value={lends?.drawNoteBookmark ?? null}>
      <EntityNotesContext.Provider value={lends?.entityNotes ?? null}>
        <ViewedEntityLendsContext.Provider value={lends?.viewedEntities ?? null}>
          {children}
        </ViewedEntityLendsContext.Provider>
      </EntityNotesContext.Provider>
    </NoteBookmarkContext.Provider>
  );
}

/**
 * The entity card's rule notes carry the research feature's bookmark, its notes its list; the
 * card and the search record viewed entities with its mutations.
 */
export const withEntityCardLends = withContextFactory(EntityCardLends);

function CaseSummaryLends({ children }: PropsWithChildren) {
  const lends = useLoadedLends();
  return (
    <CaseSummaryLendsContext.Provider value={lends?.caseSummary ?? null}>
      {children}
    </CaseSummaryLendsContext.Provider>
  );
}

/** The case summaries draw the entity feature's risk rules and the research feature's notes. */
export const withCaseSummaryLends = withContextFactory(CaseSummaryLends);

const styles = StyleSheet.create({ fill: { flex: 1 } });
