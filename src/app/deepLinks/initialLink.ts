import * as Linking from 'expo-linking';

/** The link that started the app, if any. */
export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();
