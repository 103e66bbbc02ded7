import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture-handling root view; the web build has its own twin. */
export const GestureRoot = GestureHandlerRootView;
