/*
 * Puts the running app together when the module loads. Process-wide set-up comes first, then the
 * navigator tree is built from the screens and wrapped in a container, and `createApp` joins that
 * container to the store, the platform services and the version gate. The root component it
 * returns is the default export. Imported modules are evaluated before any of these statements, so
 * code that runs while they load cannot count on `setUpProcess` having been called.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { graphqlClient } from '../api/client';
import { signInToken } from '../api/appSignInToken';
import { AlertHost } from '../platform/alert';
import { attributionLinks } from '../platform/attributionLinks';
import { crashReporter } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { push } from '../platform/push';
import { persistor, setNavigationService, store } from '../store';
import { appConfig } from './config';
import { createApp } from './createApp';
import { createAppContainer } from './navigation/AppContainer';
import { createNavigatorTree } from './navigation/navigators';
import { screens } from './navigation/screens';
import { navigationService } from './navigationService';
import { setUpProcess } from './setup';
import { versionGate } from './versionGate';
import { sheetSlots } from './sheetSlots';

setUpProcess({
  attributionLinks,
  crashReporter,
  crashReporterDsn: appConfig.CRASH_REPORTER_DSN,
});

const AppContainer = createAppContainer(createNavigatorTree(screens));

// Analytics are wired in name only in this build: both set-ups complete at once.
const analytics = {
  setupProductAnalytics: () => Promise.resolve(),
  setupAnalytics: () => Promise.resolve(),
};

const App = createApp({
  store,
  persistor,
  graphqlClient,
  AppContainer,
  sheets: sheetSlots,
  AlertHost,
  push,
  pushAppId: appConfig.PUSH_APP_ID,
  attributionLinks,
  keyValueStore,
  // A function rather than a value, because the token changes while the app runs: a log-out makes
  // the next read give null.
  readToken: () => signInToken.read(),
  crashReporter,
  splashScreen: {
    hideWithFade() {
      // The fade has to be set before `hide`, which uses the options in force when it is called.
      SplashScreen.setOptions({ fade: true });
      SplashScreen.hide();
    },
  },
  appState: AppState,
  analytics,
  navigation: navigationService,
  // The store side holds the navigation service only while a navigator exists; a null navigator
  // takes it away again.
  onNavigatorChange: (navigator) => setNavigationService(navigator ? navigationService : null),
  versionGate,
});

export default App;
