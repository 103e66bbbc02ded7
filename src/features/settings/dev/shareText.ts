import { Share } from 'react-native';

/** Opens the share sheet with a text; neither waits for the choice nor fails. */
export function shareText(message: string): void {
  try {
    Share.share({ message }).catch((error: unknown) =>
      console.log('Share failed:', (error as Error)?.message ?? error),
    );
  } catch (error) {
    console.log('Share failed:', (error as Error)?.message ?? error);
  }
}
