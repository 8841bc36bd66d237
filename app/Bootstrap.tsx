import { Component } from 'react';

import { signInToken } from '../api/appSignInToken';
import { keyValueStore } from '../platform/keyValueStore';
import FullScreenLoading from '../ui/FullScreenLoading';
import { versionGate, type VersionGate } from './versionGate';

export type BootstrapTarget = 'App' | 'Auth' | 'Intro';

/** Where the stored entries send the listener (the version check may still open the update). */
export function bootstrapTarget({
  completedTutorial,
  token,
}: {
  completedTutorial: string | null;
  token: string | null;
}): BootstrapTarget {
  if (token) return 'App';
  return completedTutorial ? 'Auth' : 'Intro';
}

export interface BootstrapServices {
  versionGate: VersionGate;
  readEntry: (key: string) => Promise<string | null>;
  readToken: () => Promise<string | null>;
}

// A store that cannot be read counts as holding nothing: the gate still lets the listener in.
const orNull = (read: Promise<string | null>) => read.catch(() => null);

export const defaultBootstrapServices: BootstrapServices = {
  versionGate,
  readEntry: (key) => keyValueStore.getItem(key),
  readToken: () => signInToken.read(),
};

export interface BootstrapProps {
  navigation: { navigate(name: string, params?: object): void };
  services?: BootstrapServices;
}

/**
 * The start-up gate: a spinner while it reads what is stored, then the app, sign-in or intro.
 * It does not wait for the version check, which runs beside it: the root's version guard keeps
 * touches off the first screen until the check answers and opens the update when it is required,
 * also after a link has taken this screen's place.
 */
export class Bootstrap extends Component<BootstrapProps> {
  private unmounted = false;

  componentDidMount() {
    void this.bootstrapAsync();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private get services(): BootstrapServices {
    return this.props.services ?? defaultBootstrapServices;
  }

  async bootstrapAsync() {
    const { services } = this;
    services.versionGate.check();
    const completedTutorial = await orNull(services.readEntry('completed_tutorial'));
    const token = await orNull(services.readToken());
    // A link or the version guard has already moved on: their navigation stands.
    if (this.unmounted) return;
    if (services.versionGate.verdict() === 'update') {
      this.props.navigation.navigate('UpdateApp');
      return;
    }
    this.props.navigation.navigate(bootstrapTarget({ completedTutorial, token }));
  }

  render() {
    return <FullScreenLoading />;
  }
}

export default Bootstrap;
