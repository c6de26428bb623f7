// First, so the first requests of a signed-in start go out while the rest of the bundle loads.
import './src/api/startRequests';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { getPushPlatform } from './src/push/currentPushPlatform';

// How pushes show while the app is open, set before anything mounts.
getPushPlatform().installForegroundAnswer();

// The one root component of the app host, registered once when the bundle loads.
registerRootComponent(App);
