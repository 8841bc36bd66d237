import { Component } from 'react';

import { signInToken } from '../api/signInToken';
import { appInfo } from '../platform/appInfo';
import { keyValueStore } from '../platform/keyValueStore';
import FullScreenLoading from '../ui/FullScreenLoading';
import { appConfig } from './config';
import { fetchLatestVersion, isOlderVersion } from './versionCheck';

export type BootstrapTarget = 'UpdateApp' | 'App' | 'Auth' | 'Intro';

export interface BootstrapFacts {
  installedVersion: string;
  /** Null when the server gave no version. */
  latestVersion: string | null;
  completedTutorial: string | null;
  token: string | null;
}

/** Where the start-up gate sends the listener. */
export function bootstrapTarget({
  installedVersion,
  latestVersion,
  completedTutorial,
  token,
}: BootstrapFacts): BootstrapTarget {
  if (latestVersion !== null && isOlderVersion(installedVersion, latestVersion)) return 'UpdateApp';
  if (token) return 'App';
  return completedTutorial ? 'Auth' : 'Intro';
}

export interface BootstrapServices {
  installedVersion: () => string;
  latestVersion: () => Promise<string | null>;
  readEntry: (key: string) => Promise<string | null>;
  readToken: () => Promise<string | null>;
}

// A store that cannot be read counts as holding nothing: the gate still lets the listener in.
const orNull = (read: Promise<string | null>) => read.catch(() => null);

export const defaultBootstrapServices: BootstrapServices = {
  installedVersion: () => appInfo.version,
  latestVersion: () => fetchLatestVersion(appConfig.API_URL),
  readEntry: (key) => keyValueStore.getItem(key),
  readToken: () => signInToken.read(),
};

export interface BootstrapProps {
  navigation: { navigate(name: string, params?: object): void };
  services?: BootstrapServices;
}

interface BootstrapState {
  latestVersion: string | null;
}

/** The version this build shipped as; replaced by the server's answer before anything is decided. */
const SHIPPED_LATEST_VERSION = '1.3.4';

/** The start-up gate: a spinner while it decides between the update, the app, sign-in and intro. */
export class Bootstrap extends Component<BootstrapProps, BootstrapState> {
  state: BootstrapState = { latestVersion: SHIPPED_LATEST_VERSION };

  componentDidMount() {
    void this.start();
  }

  private get services(): BootstrapServices {
    return this.props.services ?? defaultBootstrapServices;
  }

  private async start() {
    const latestVersion = await this.services.latestVersion().catch(() => null);
    this.setState({ latestVersion }, () => void this.bootstrapAsync());
  }

  async bootstrapAsync() {
    const { services } = this;
    const latestVersion = this.state.latestVersion;
    const installedVersion = services.installedVersion();
    if (latestVersion !== null && isOlderVersion(installedVersion, latestVersion)) {
      this.props.navigation.navigate('UpdateApp');
      return;
    }
    const completedTutorial = await orNull(services.readEntry('completed_tutorial'));
    const token = await orNull(services.readToken());
    this.props.navigation.navigate(
      bootstrapTarget({ installedVersion, latestVersion, completedTutorial, token }),
    );
  }

  render() {
    return <FullScreenLoading />;
  }
}

export default Bootstrap;
