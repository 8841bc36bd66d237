/**
 * The WebSocket side of the request limits: operations sent over a socket are parsed, measured
 * and answered through the same checks and error filter as over HTTP, and one socket holds a
 * bounded number of live subscriptions.
 */
import { GraphQLError, Kind, OperationTypeNode } from 'graphql';
import type { DocumentNode, ExecutionResult, GraphQLSchema } from 'graphql';
import type { DocumentCache } from './documentCache';
import { publicErrors } from './errors';
import { asGraphQLError, checkLimits, limitError, MAX_SUBSCRIPTIONS_PER_SOCKET } from './limits';

/** Thrown from `onOperation`: the subscription server answers it as a result with these errors. */
class Refused extends Error {
  constructor(readonly errors: GraphQLError[]) {
    super(errors[0]?.message ?? 'Refused');
  }
}

interface OperationParams {
  query: string | DocumentNode;
  variables?: Record<string, unknown> | null;
  operationName?: string;
  [key: string]: unknown;
}

const isSubscription = (document: DocumentNode, name: string | undefined) =>
  document.definitions.some(
    (def) =>
      def.kind === Kind.OPERATION_DEFINITION &&
      def.operation === OperationTypeNode.SUBSCRIPTION &&
      (name === undefined || def.name?.value === name),
  );

/**
 * `onOperation` and `onOperationComplete` for subscriptions-transport-ws's SubscriptionServer.
 * Texts go through the same document cache as HTTP requests.
 */
export function socketGuard(schema: GraphQLSchema, documents: DocumentCache) {
  const live = new WeakMap<object, Set<string>>();
  const prepare = (
    message: { id: string },
    params: OperationParams,
    socket: object,
  ): OperationParams => {
    let document: DocumentNode;
    if (typeof params.query === 'string') {
      const prepared = documents.prepare(params.query);
      if (!prepared.document) throw new Refused(prepared.errors.map(asGraphQLError));
      document = prepared.document;
    } else {
      document = params.query;
    }
    const refused = checkLimits(schema, document, { variables: params.variables });
    if (refused.length > 0) throw new Refused(refused);
    if (isSubscription(document, params.operationName)) {
      const ids = live.get(socket) ?? new Set<string>();
      live.set(socket, ids);
      if (!ids.has(message.id) && ids.size >= MAX_SUBSCRIPTIONS_PER_SOCKET)
        throw new Refused([
          limitError(`A connection may hold at most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions`),
        ]);
      ids.add(message.id);
    }
    return {
      ...params,
      query: document,
      formatResponse: (result: ExecutionResult) => publicErrors(result),
      // A failure of the event stream itself: never its internal message.
      formatError: (error: unknown) =>
        error instanceof GraphQLError ? error : { message: 'Internal server error' },
    };
  };
  return {
    // A rejection (not a throw) is what the subscription server answers as a result with errors.
    onOperation: (message: { id: string }, params: OperationParams, socket: object) => {
      try {
        return Promise.resolve(prepare(message, params, socket));
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    onOperationComplete(socket: object, id: string): void {
      live.get(socket)?.delete(id);
    },
  };
}
