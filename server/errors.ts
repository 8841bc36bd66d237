import { GraphQLError } from 'graphql';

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
