import { lazy, Suspense } from 'react';

import { contentFixtureRequested } from './testPages/content/contentFixtureGate';
import { mediaFixtureRequested } from './testPages/media/mediaFixtureGate';
import { galleryRequested } from './testPages/gallery/galleryGate';
import { inputsGalleryRequested } from './testPages/inputsGallery/inputsGalleryGate';
import { overlaysFixtureRequested } from './testPages/overlays/overlaysFixtureGate';
import { alertsBenchRequested } from '../features/alerts/bench/alertsBenchGate';
import { startStorePersistence } from '../stores/StoresContext';
import { initCrashReporting, wrapWithCrashReporter } from '@/lib/errors/crashReporter';
import { AppRoot } from './startup/AppRoot';
import { withRootProviders } from './startup/providerChain';

// Test-only page of the content layer; decided once at load, in local and test web builds only.
const SHOW_CONTENT_FIXTURE = contentFixtureRequested();
// Test-only design gallery (`?gallery=light|dark`), under the same conditions.
const GALLERY_SCHEME = galleryRequested();
// Test-only page of the overlays (`?fixture=overlays`), under the same conditions.
const SHOW_OVERLAYS_FIXTURE = overlaysFixtureRequested();
// Test-only page of the inputs and gestures (`?gallery=inputs`), under the same conditions.
const SHOW_INPUTS_GALLERY = inputsGalleryRequested();
// Test-only page of images, markdown and references (`?fixture=media`), under the same conditions.
const SHOW_MEDIA_FIXTURE = mediaFixtureRequested();
// Test-only page of the alert-list benchmark (`?fixture=alertsBench`), under the same conditions.
const ALERTS_BENCH_LIST = alertsBenchRequested();

// The test pages load apart from the app, only when asked for.
const ContentFixturePage = lazy(() =>
  import('./testPages/content/ContentFixturePage').then((m) => ({ default: m.ContentFixturePage })),
);
const GalleryPage = lazy(() =>
  import('./testPages/gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })),
);
const OverlaysFixturePage = lazy(() =>
  import('./testPages/overlays/OverlaysFixturePage').then((m) => ({
    default: m.OverlaysFixturePage,
  })),
);
const InputsGalleryPage = lazy(() =>
  import('./testPages/inputsGallery/InputsGalleryPage').then((m) => ({
    default: m.InputsGalleryPage,
  })),
);

const MediaFixturePage = lazy(() =>
  import('./testPages/media/MediaFixturePage').then((m) => ({
    default: m.MediaFixturePage,
  })),
);

const AlertsBenchPage = lazy(() =>
  import('../features/alerts/bench/AlertsBenchPage').then((m) => ({
    default: m.AlertsBenchPage,
  })),
);

// The app inside its providers; the test-only pages above stand in for it when asked for.
const Shell = withRootProviders(AppRoot);

function TestPage() {
  if (SHOW_CONTENT_FIXTURE) return <ContentFixturePage />;
  if (GALLERY_SCHEME) return <GalleryPage scheme={GALLERY_SCHEME} />;
  if (SHOW_OVERLAYS_FIXTURE) return <OverlaysFixturePage />;
  if (SHOW_INPUTS_GALLERY) return <InputsGalleryPage />;
  if (SHOW_MEDIA_FIXTURE) return <MediaFixturePage />;
  if (ALERTS_BENCH_LIST) return <AlertsBenchPage list={ALERTS_BENCH_LIST} />;
  return null;
}

const TEST_PAGE_REQUESTED =
  SHOW_CONTENT_FIXTURE ||
  !!GALLERY_SCHEME ||
  SHOW_OVERLAYS_FIXTURE ||
  SHOW_INPUTS_GALLERY ||
  SHOW_MEDIA_FIXTURE ||
  !!ALERTS_BENCH_LIST;

function App() {
  if (!TEST_PAGE_REQUESTED) return <Shell />;
  // a test page draws once its chunk has arrived
  return (
    <Suspense fallback={null}>
      <TestPage />
    </Suspense>
  );
}

// crash reporting starts before the root component is handed to the platform
initCrashReporting();
// the app-wide stores read their saved snapshot back while the app starts, and keep saving it
startStorePersistence();

export default wrapWithCrashReporter(App);
