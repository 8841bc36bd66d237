import type { ApolloClient } from '@apollo/client';

import type { SignInToken } from '../api/signInToken';
import type { ShowAlert } from '../platform/alert/types';
import type { AudioService } from '../platform/audio/types';
import type { BackgroundTimer } from '../platform/backgroundTimer/types';
import type { CrashReporter } from '../platform/crashReporter/types';
import type { FileSystem } from '../platform/fileSystem/types';
import type { Identity } from '../platform/identity/types';
import type { StoreReview } from '../platform/storeReview/types';

export interface Navigation {
  goBack(): void;
}

export interface WorkerConfig {
  /** The product's web host, named in the user agents. */
  WEB_HOST: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
}

/**
 * Everything the workers reach outside the store, in one place, so tests hand them doubles.
 * The workers find it in the saga context under "services".
 */
export interface Services {
  audio: AudioService;
  fileSystem: FileSystem;
  signInToken: SignInToken;
  client: Pick<ApolloClient, 'mutate' | 'query' | 'cache' | 'clearStore'>;
  navigation: Navigation;
  backgroundTimer: BackgroundTimer;
  storeReview: StoreReview;
  crashReporter: CrashReporter;
  alert: ShowAlert;
  identity: Identity;
  config: WorkerConfig;
}
