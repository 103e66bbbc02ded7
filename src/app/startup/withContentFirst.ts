import { loadContentPieces } from '@/content/ContentProviders';

/**
 * A loader that also waits for the content layer's reader, links and images, so the screens it
 * brings draw their markup complete from their first drawing.
 */
export const withContentFirst =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadContentPieces()]).then(([loaded]) => loaded);
