// Gesture handling is set up before anything else loads (on the phones; the browser needs none).
import './platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppRecord } from './app/appRecord';
import { registerPlaybackService } from './playback';

// Expo hosts (and the browser build) start the component registered as "main"; a native host
// built for this app asks for it by the application record's name.
registerRootComponent(App);
AppRegistry.registerComponent(AppRecord.name, () => App);
registerPlaybackService();
