// Prints the local API server's schema as SDL, the schema the app's documents are typed against.
import { lexicographicSortSchema, printSchema } from 'graphql';
import { buildSchema } from '../server/schema';

/** The schema's SDL, sorted so that moving a type between the server's modules changes nothing. */
export function schemaSDL(): string {
  return printSchema(lexicographicSortSchema(buildSchema()));
}

if (require.main === module) process.stdout.write(`${schemaSDL()}\n`);
