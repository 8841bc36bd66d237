import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import * as accounts from './accounts';
import * as base from './base';
import * as categories from './categories';
import * as comments from './comments';
import * as episodes from './episodes';
import * as podcasts from './podcasts';
import * as users from './users';

const modules = [base, accounts, users, episodes, comments, podcasts, categories];

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: modules.map((m) => m.typeDefs),
    resolvers: modules.map((m) => m.resolvers),
  });
}
