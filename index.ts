import { registerRootComponent } from 'expo';

import App from './src/App';

// The one root component of the app host, registered once when the bundle loads.
registerRootComponent(App);
