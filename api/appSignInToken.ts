import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import { createSignInToken } from './signInToken';

/**
 * The process's token, on the platform's storage. Kept apart from `createSignInToken` so that code
 * run outside a bundler (the benchmarks) can build a token on fakes without resolving a platform.
 */
export const signInToken = createSignInToken(secureStorage, keyValueStore);
