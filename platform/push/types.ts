/** Push notifications: this installation's registration ids and the notifications it gets. */
export interface PushIds {
  /** The device's push token. */
  pushToken: string;
  /** The push service's id for this installation. */
  userId: string;
}

export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushEvents {
  received: PushNotification;
  opened: PushNotification;
  ids: PushIds;
}

export interface PushInitOptions {
  /** Shows notifications that arrive while the application is in the foreground. */
  showInForeground: boolean;
}

export interface PushService {
  /** False where the platform has no push service this build can reach. */
  readonly available: boolean;
  init(appId: string, options: PushInitOptions): void;
  addListener<K extends keyof PushEvents>(
    event: K,
    listener: (payload: PushEvents[K]) => void,
  ): () => void;
}
