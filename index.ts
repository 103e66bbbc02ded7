// first, so the page asks for the splash screen's fonts and images while the rest of the code runs
import './src/app/startup/preloadSplash';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
