import { useEffect, useState } from 'react';

export type TAttachmentFetch<T> =
  { state: 'loading' } | { state: 'loaded'; value: T } | { state: 'failed'; error: Error };

/**
 * Runs the fetch once, when the reader is first shown; an answer that arrives after the reader
 * went away is dropped.
 */
export function useAttachmentFetch<T>(fetcher: () => Promise<T>): TAttachmentFetch<T> {
  const [result, setResult] = useState<TAttachmentFetch<T>>({ state: 'loading' });
  const [run] = useState(() => fetcher);
  useEffect(() => {
    let shown = true;
    run().then(
      (value) => shown && setResult({ state: 'loaded', value }),
      (error: unknown) => {
        console.log('Attachment could not be loaded:', (error as Error)?.message ?? error);
        if (shown) setResult({ state: 'failed', error: error as Error });
      },
    );
    return () => {
      shown = false;
    };
  }, [run]);
  return result;
}
