/*
 * Joins the type definitions and resolvers of all the listed modules into one executable GraphQL
 * schema.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import * as accounts from './accounts';
import * as activity from './activity';
import * as base from './base';
import * as categories from './categories';
import * as collections from './collections';
import * as comments from './comments';
import * as contacts from './contacts';
import * as discovery from './discovery';
import * as episodes from './episodes';
import * as feeds from './feeds';
import * as home from './home';
import * as hosting from './hosting';
import * as library from './library';
import * as playlists from './playlists';
import * as podcasts from './podcasts';
import * as social from './social';
import * as users from './users';

/**
 * A new module must export both typeDefs and resolvers and be added here; importing it alone
 * changes nothing in the schema.
 */
const modules = [
  base,
  accounts,
  users,
  social,
  episodes,
  comments,
  library,
  playlists,
  podcasts,
  categories,
  discovery,
  feeds,
  hosting,
  collections,
  home,
  activity,
  contacts,
];

export function buildSchema(): GraphQLSchema {
  // Both options accept arrays and merge them, which is how many modules can each add fields to
  // Query and Mutation. Each call builds a new schema object.
  return makeExecutableSchema({
    typeDefs: modules.map((m) => m.typeDefs),
    resolvers: modules.map((m) => m.resolvers),
  });
}
