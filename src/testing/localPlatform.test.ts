import { PLATFORM_START_TIMEOUT_MS, startLocalPlatform } from './localPlatform';

// each test starts a platform of its own
jest.setTimeout(PLATFORM_START_TIMEOUT_MS);

/** Resolves once the process is gone and reaped (signal 0 then fails with ESRCH). */
async function gone(pid: number) {
  for (;;) {
    try {
      process.kill(pid, 0);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('stopping the local platform', () => {
  it('resolves for a platform that crashed (killed by a signal)', async () => {
    const platform = await startLocalPlatform();
    process.kill(platform.pid!, 'SIGKILL');
    await gone(platform.pid!);
    await platform.stop();
    await expect(platform.control('GET', '/health')).rejects.toThrow();
  });

  it('kills a platform that does not stop on SIGTERM', async () => {
    const platform = await startLocalPlatform();
    // A stopped process takes no SIGTERM; only SIGKILL ends it.
    process.kill(platform.pid!, 'SIGSTOP');
    await platform.stop();
    await gone(platform.pid!);
  });
});
