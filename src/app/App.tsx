import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { apiEnvName } from '../api/environments';
import { ContentFixturePage } from '../content/fixtures/ContentFixturePage';
import { contentFixtureRequested } from '../content/fixtures/contentFixtureGate';
import { GalleryPage } from '../design/gallery/GalleryPage';
import { galleryRequested } from '../design/gallery/galleryGate';
import { OverlaysFixturePage } from '../design/overlaysFixture/OverlaysFixturePage';
import { overlaysFixtureRequested } from '../design/overlaysFixture/overlaysFixtureGate';
// creates the app-wide stores at start-up and reads their saved snapshot back
import '../stores/StoresContext';
import { SessionControls } from './SessionControls';

// Test-only page of the content layer; decided once at load, in local and test web builds only.
const SHOW_CONTENT_FIXTURE = contentFixtureRequested();
// Test-only design gallery (`?gallery=light|dark`), under the same conditions.
const GALLERY_SCHEME = galleryRequested();
// Test-only page of the overlays (`?fixture=overlays`), under the same conditions.
const SHOW_OVERLAYS_FIXTURE = overlaysFixtureRequested();

// Stands in for the start-up until the app shell mounts its providers and root switch.
export default function App() {
  if (SHOW_CONTENT_FIXTURE) return <ContentFixturePage />;
  if (GALLERY_SCHEME) return <GalleryPage scheme={GALLERY_SCHEME} />;
  if (SHOW_OVERLAYS_FIXTURE) return <OverlaysFixturePage />;
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Vantorel
      </Text>
      <Text testID="api-env-name">API environment: {apiEnvName}</Text>
      <SessionControls />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 8 },
});
