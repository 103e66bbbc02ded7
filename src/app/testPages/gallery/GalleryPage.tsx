/*
 * Lays out the kit's sections in one scrolling page under a theme picked by a prop. The outer
 * component sets the theme provider and the inner one draws beneath it, so the sections and the
 * page background sit inside the chosen theme. The sections take no props and keep their own
 * state.
 */
import { ScrollView, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { darkTheme, lightTheme } from '@/design/theme/theme';
import { useTheme } from '@/design/theme/useTheme';
import { TestPageFrame } from '@/testing/TestPageFrame';
import {
  ActivitySection,
  ButtonSection,
  ChipSection,
  IconSection,
  TextSection,
  TileSection,
  ToggleSection,
} from './sections';
/**
 * The gallery gate answers with these same two words or null, so a caller must deal with null
 * before rendering the page.
 */
export type TGalleryScheme = 'light' | 'dark';

function Gallery({ scheme }: { scheme: TGalleryScheme }) {
  // Read here, below the provider, rather than in GalleryPage, whose own hooks would run outside
  // it.
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="gallery"
      style={{ flex: 1, backgroundColor: colors.surface.background }}
      contentContainerStyle={{ paddingBottom: spacing.mega }}
    >
      <View style={{ padding: spacing.micro }}>
        <Text variant="header1" accessibilityRole="header">
          Design gallery
        </Text>
        <Text variant="metadata">{`${scheme} theme`}</Text>
      </View>
      <TextSection />
      <ButtonSection />
      <ToggleSection />
      <TileSection />
      <ChipSection />
      <IconSection />
      <ActivitySection />
    </ScrollView>
  );
}

/** A test-only page of the web build that shows the kit in one theme. */
export function GalleryPage({ scheme }: { scheme: TGalleryScheme }) {
  // Only 'dark' selects the dark theme; the other allowed value falls through to light.
  return (
    <TestPageFrame>
      {/* the page's own scheme, whatever the stored one */}
      <ThemeProvider theme={scheme === 'dark' ? darkTheme : lightTheme}>
        <Gallery scheme={scheme} />
      </ThemeProvider>
    </TestPageFrame>
  );
}

export default GalleryPage;
