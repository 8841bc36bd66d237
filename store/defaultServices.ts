import { client } from '../api/client';
import { signInToken } from '../api/appSignInToken';
import { appConfig } from '../app/config';
import { alert } from '../platform/alert';
import { audio } from '../platform/audio';
import { backgroundTimer } from '../platform/backgroundTimer';
import { crashReporter } from '../platform/crashReporter';
import { fileSystem } from '../platform/fileSystem';
import { identity } from '../platform/identity';
import { storeReview } from '../platform/storeReview';
import { navigationProxy } from './navigation';
import type { Services } from './services';

/** The process's real facilities. */
export const defaultServices: Services = {
  audio,
  fileSystem,
  signInToken,
  client,
  navigation: navigationProxy,
  backgroundTimer,
  storeReview,
  crashReporter,
  alert,
  identity,
  config: appConfig,
};
