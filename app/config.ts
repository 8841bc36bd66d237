import { settings } from '../platform/settings';

/**
 * The settings of the build, frozen at load. Only ENV "development" changes behaviour: it
 * switches on the store's action logger.
 */
export interface AppConfig {
  readonly ENV: string;
  readonly ANALYTICS_WRITE_KEY: string;
  readonly PRODUCT_ANALYTICS_TOKEN: string;
  readonly PUSH_APP_ID: string;
  readonly API_URL: string;
  readonly WS_URL: string;
  /** The product's web host, named in user agents and share links. */
  readonly WEB_HOST: string;
  readonly GOOGLE_WEB_CLIENT_ID: string;
  readonly GOOGLE_IOS_CLIENT_ID: string;
  readonly CRASH_REPORTER_DSN: string;
  /** The service that draws a picture from a contact's first name. */
  readonly AVATAR_SERVICE_URL: string;
}

// Static `process.env.EXPO_PUBLIC_*` reads: babel inlines them at build time.
export const appConfig: AppConfig = Object.freeze({
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'production',
  ANALYTICS_WRITE_KEY: process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY ?? '',
  PRODUCT_ANALYTICS_TOKEN: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN ?? '',
  PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  API_URL: settings.API_URL,
  WS_URL: settings.WS_URL,
  WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? 'ondavi.app',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  AVATAR_SERVICE_URL: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL ?? 'https://ui-avatars.com',
});

export const isProduction = appConfig.ENV === 'production';
