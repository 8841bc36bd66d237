/*
 * Builds the GraphQL errors that the server answers with, and filters a finished result before it
 * goes out. Errors made here are GraphQLErrors, which is how `publicErrors` tells a deliberate
 * refusal from an internal failure.
 */
import { GraphQLError } from 'graphql';
import type { ExecutionResult } from 'graphql';

export const NOT_AUTHORISED = 'Not Authorised!';

export function notAuthorised(): GraphQLError {
  return new GraphQLError(NOT_AUTHORISED);
}

/** A validation error the client's forms show under the input named `path`. */
export function fieldError(path: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { path, message } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export function forbidden(message = 'You are not allowed to do that'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** Hides internal failures (database, programming errors) behind a generic message. */
export function publicErrors(result: ExecutionResult): ExecutionResult {
  if (!result.errors) return result;
  return {
    ...result,
    errors: result.errors.map((error) => {
      const original = error.originalError;
      // Syntax and validation errors have no original error, and a GraphQLError thrown by a
      // resolver is its own original; both keep their message and extensions.
      if (!original || original instanceof GraphQLError) return error;
      // The stack goes to stderr here because the replacement error below no longer carries it.
      process.stderr.write(
        `[graphql] ${error.path?.join('.') ?? ''}: ${original.stack ?? String(original)}\n`,
      );
      return new GraphQLError('Internal server error', {
        nodes: error.nodes,
        path: error.path,
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      });
    }),
  };
}
