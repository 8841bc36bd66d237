/** Server addresses the build runs against. */
export interface Settings {
  API_URL: string;
  WS_URL: string;
}

export const defaultSettings: Settings = {
  API_URL: 'http://127.0.0.1:4000/graphql',
  WS_URL: 'ws://127.0.0.1:4000/graphql',
};
