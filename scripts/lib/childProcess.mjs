// Ending a child process, shared by the scripts and jest's local platform.

/** A process that died of a signal has no exit code, only a signal code. */
export const exited = (child) => child.exitCode !== null || child.signalCode !== null;

// How long a stop lets the process shut down cleanly, then how long it waits after SIGKILL.
const STOP_GRACE_MS = 5000;
const KILL_GRACE_MS = 2000;

/** SIGTERM, then SIGKILL after 5 s; resolves once the child has exited, or 2 s after the kill. */
export function stopChild(child) {
  if (exited(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const timers = [];
    const done = () => {
      timers.forEach(clearTimeout);
      child.off('exit', done);
      resolve();
    };
    child.once('exit', done);
    timers.push(
      setTimeout(() => {
        child.kill('SIGKILL');
        timers.push(setTimeout(done, KILL_GRACE_MS));
      }, STOP_GRACE_MS),
    );
    child.kill('SIGTERM');
  });
}
