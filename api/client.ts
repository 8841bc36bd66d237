import { ApolloClient, ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { WebSocketLink } from '@apollo/client/link/ws';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { appConfig, isProduction } from '../app/config';
import { createCache } from './cache';
import { notifyLoginRequired } from './loginRequired';
import { noConnectionLink } from './noConnection';
import { consoleLogger, operationLogLink, type OperationLogger } from './operationLog';
import { mayRepeat } from './retryPolicy';
import { signInToken } from './appSignInToken';
import { formDataAppendFile, isExtractableFile } from './upload';

export const NOT_AUTHORISED = 'Not Authorised!';
export type { OperationLogger };

export interface ApolloClientOptions {
  uri: string;
  wsUri: string;
  /** Reads the stored sign-in token; called for every attempt and every WebSocket connection. */
  getToken: () => Promise<string | null>;
  /** Called once for every "Not Authorised!" error of a result. */
  onNotAuthorised: () => void;
  logger?: OperationLogger | null;
  /** Log variables and results too; production builds log names and times only. */
  logDetails?: boolean;
  fetch?: typeof fetch;
  /** A WebSocket class where the platform has none (Node). */
  webSocketImpl?: unknown;
  retry?: RetryLink.Options;
}

export type GraphqlClient = ApolloClient & {
  /** Closes the subscription socket, if one was opened. */
  closeSubscriptions(): void;
  subscriptionClient: { close(): void };
};

function authorisationLink(getToken: () => Promise<string | null>): ApolloLink {
  return new SetContextLink(async (previous) => {
    const token = await getToken();
    const added: Record<string, string> = token
      ? { authorization: `Bearer ${token}` }
      : { 'x-platform': 'app' };
    return { headers: { ...added, ...(previous.headers as Record<string, string> | undefined) } };
  });
}

function notAuthorisedLink(onNotAuthorised: () => void): ApolloLink {
  return new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphqlError of error.errors) {
      if (graphqlError.message === NOT_AUTHORISED) onNotAuthorised();
    }
  });
}

/**
 * The one road to the server: logger, no-connection report, retry, authorisation header, error
 * hook, transport.
 */
export function createApolloClient(options: ApolloClientOptions): GraphqlClient {
  // The socket opens with the first subscription, so loading the client costs no connection
  // (and needs no WebSocket where nothing subscribes).
  let subscriptionClient: SubscriptionClient | null = null;
  let socketLink: WebSocketLink | null = null;
  const wsLink = new ApolloLink((operation) => {
    if (!socketLink) {
      subscriptionClient = new SubscriptionClient(
        options.wsUri,
        {
          reconnect: true,
          lazy: true,
          // Worked out anew at each connection, so a sign-in counts from the next one on.
          connectionParams: async () => {
            const token = await options.getToken();
            return token ? { authToken: token } : {};
          },
        },
        options.webSocketImpl,
      );
      socketLink = new WebSocketLink(subscriptionClient);
    }
    return socketLink.request(operation);
  });
  const httpLink = new UploadHttpLink({
    uri: options.uri,
    fetch: options.fetch,
    isExtractableFile,
    formDataAppendFile,
  });
  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    wsLink,
    httpLink,
  );
  const logger = options.logger === undefined ? consoleLogger : options.logger;
  const links: ApolloLink[] = [
    ...(logger ? [operationLogLink(logger, { details: options.logDetails ?? !isProduction })] : []),
    noConnectionLink(),
    new RetryLink({
      delay: options.retry?.delay ?? { initial: 300, max: 3000, jitter: true },
      attempts: {
        max: 3,
        ...(options.retry?.attempts as RetryLink.AttemptsOptions | undefined),
        retryIf: (error, operation) => Boolean(error) && mayRepeat(operation),
      },
    }),
    authorisationLink(options.getToken),
    notAuthorisedLink(options.onNotAuthorised),
    transport,
  ];
  const client = new ApolloClient({
    link: ApolloLink.from(links),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const closeSubscriptions = () => {
    subscriptionClient?.close();
    subscriptionClient = null;
    socketLink = null;
  };
  return Object.assign(client, {
    closeSubscriptions,
    subscriptionClient: { close: closeSubscriptions },
  });
}

/** The process-wide client. */
export const client: GraphqlClient = createApolloClient({
  uri: appConfig.API_URL,
  wsUri: appConfig.WS_URL,
  getToken: () => signInToken.read(),
  onNotAuthorised: notifyLoginRequired,
});

export const graphqlClient = client;
