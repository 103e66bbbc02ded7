import { type ComponentType, lazy, Suspense } from 'react';

import { handBackSignIn } from '@/auth/signInHandBack';
import { prepareTokenStorage } from '@/auth/tokenStorage';
import { initCrashReporting, wrapWithCrashReporter } from '@/lib/errors/crashReporter';
import { releaseHiddenFocus } from '@/lib/focus/releaseHiddenFocus';
import { startStorePersistence } from '@/stores/StoresContext';
import { createAppObjects, installAppObjects } from './startup/appObjects';
import { AppRoot } from './startup/AppRoot';
import { withRootProviders } from './startup/providerChain';
import { requestedTestPage } from './testPages/testPages';

// crash reporting starts before the root component is handed to the platform
initCrashReporting();
// the stored session's storage opens while the rest starts, so the session check finds it open
prepareTokenStorage();
// a sign-in popup hands the sign-in back to the window that opened it
handBackSignIn();
// in a browser, a control that a covering screen or sheet hides loses the focus at once
releaseHiddenFocus();
// the process's client, cache, tracking and stores, made here once and handed down
const objects = installAppObjects(createAppObjects());
// the app-wide stores read their saved snapshot back while the app starts, and keep saving it
startStorePersistence(objects.stores);

// A test-only page, decided once at load in local and test web builds only; it loads apart from
// the app, only when asked for.
const TEST_PAGE = requestedTestPage();
const TestPage = TEST_PAGE
  ? lazy(() => TEST_PAGE.load().then((page: ComponentType<object>) => ({ default: page })))
  : null;

// The app inside its providers; a test page stands in for it when asked for.
const Shell = withRootProviders(AppRoot);

function App() {
  if (!TestPage || !TEST_PAGE) return <Shell />;
  // a test page draws once its chunk has arrived
  return (
    <Suspense fallback={null}>
      <TestPage {...TEST_PAGE.props} />
    </Suspense>
  );
}

export default wrapWithCrashReporter(App);
