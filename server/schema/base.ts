import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { fieldError } from '../errors';

export const typeDefs = /* GraphQL */ `
  scalar Upload
  scalar URL

  enum DateRange {
    DAY
    WEEK
    MONTH
    ALL_TIME
  }
  enum Order {
    DESC
    ASC
  }
  enum UploadRange {
    DAILY
    WEEKLY
    MONTHLY
  }
  enum PodcastType {
    serial
    episodic
  }
  enum ActivityTime {
    TODAY
    MONTH
    EARLIER
  }
  enum AuthType {
    CREDENTIALS
    THIRD_PARTY
  }

  input Cursor {
    skip: Int
    limit: Int
  }

  type Query {
    _version: String
  }
  type Mutation {
    _noop: Boolean
  }
  type Subscription {
    _noop: Boolean
  }
`;

// Addresses are checked by the resolvers that take them, so that a bad one comes back as a
// field error the form can show rather than as a variable coercion failure.
const URLScalar = new GraphQLScalarType({
  name: 'URL',
  description: 'An address; resolvers validate it',
  serialize: (v) => String(v),
  parseValue: (v) => (typeof v === 'string' ? v : String(v)),
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

/** Validates an http(s) address given in the input field `path`. */
export function checkHttpUrl(value: string, path = 'url'): URL {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw fieldError(path, 'Enter a valid url');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw fieldError(path, 'Only http and https addresses are supported');
  }
  return url;
}

/**
 * The multipart upload scalar. graphql-upload's processRequest puts an Upload instance (with a
 * `promise` of the file) into the variables; resolvers receive that promise. It is written here
 * rather than imported so that the schema loads without graphql-upload's ESM-only modules.
 */
const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  description: 'A file of a GraphQL multipart request',
  parseValue(value: unknown) {
    const promise = (value as { promise?: unknown } | null)?.promise;
    if (promise instanceof Promise) return promise;
    throw new GraphQLError('Upload value invalid.');
  },
  parseLiteral(node) {
    throw new GraphQLError('Upload literal unsupported.', { nodes: node });
  },
  serialize() {
    throw new GraphQLError('Upload serialization unsupported.');
  },
});

export const resolvers = {
  Upload: UploadScalar,
  URL: URLScalar,
  Query: { _version: () => '1' },
  Mutation: { _noop: () => null },
};
