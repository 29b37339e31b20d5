import './earlyFontLoads';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appInfo } from './appInfo';
import { runIdleWorkOnTimers } from './idleWork';
import { CloudMessaging_SetBackgroundMessageHandler } from '../services/push/cloudMessaging';
import { installSharedChunkLoader } from '../platform/chunks';

// Before any page's code is fetched.
installSharedChunkLoader();

try {
  CloudMessaging_SetBackgroundMessageHandler();
} catch (error) {
  console.error('Error setting background message handler:', (error as Error)?.message ?? error);
}

runIdleWorkOnTimers();

// Registered under the app's own name, and under the name the Expo shell opens.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
