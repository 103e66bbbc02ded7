import { PortError, SettingsError, startPlatform } from './index.ts';

// Command line: start everything, print where it listens, stop cleanly on a signal.
try {
  const platform = await startPlatform();
  console.log(`identity service  ${platform.urls.identity}`);
  console.log(`GraphQL server    ${platform.urls.graphql}`);
  console.log(`control API       ${platform.urls.control}`);
  // Counted from process start, so the figure includes loading the code.
  console.log(`platform ready (${Math.round(performance.now())} ms after start)`);

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping platform`);
    const force = setTimeout(() => {
      console.error('platform did not stop within 5 s; exiting');
      process.exit(1);
    }, 5000);
    force.unref();
    await platform.stop();
    process.exit(0);
  };
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGINT', () => void stop('SIGINT'));
} catch (e) {
  // A taken port or a bad setting is the user's to fix: the message says how, no stack.
  console.error(e instanceof PortError || e instanceof SettingsError ? e.message : e);
  process.exit(1);
}
