import type { CodegenConfig } from '@graphql-codegen/cli';

/** Where `npm run codegen` writes the server's schema; the generator reads it from there. */
export const schemaFile = 'api/operations/generated/schema.graphql';

// Two documents carry the same operation name as another one (the server's logs know them by
// it), so they get their own output: one file cannot hold two result types of one name.
const namesakes = 'api/operations/documents/namesakes.ts';
const fragments = 'api/operations/documents/fragments.ts';
const sources = [
  'api/operations/documents/*.ts',
  // Containers that stand beside their screens keep their documents there.
  'screens/**/*.tsx',
  '!**/*.test.tsx',
  `!${namesakes}`,
];

const plugins = ['typescript-operations', 'typed-document-node'];

const config: CodegenConfig['config'] = {
  // The app keeps its own enum records; here enums are unions of their wire values.
  enumsAsTypes: true,
  // A selected field is always there (null when the server has nothing); variables the schema
  // lets go may be left out.
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  scalars: { Upload: '../uploadFile#UploadFile', URL: 'string' },
  useTypeImports: true,
  // The client adds `__typename` to every selection but the root one.
  nonOptionalTypename: true,
  skipTypeNameForRoot: true,
  documentNodeImport: '@apollo/client#TypedDocumentNode',
};

const codegen: CodegenConfig = {
  schema: schemaFile,
  overwrite: true,
  silent: true,
  generates: {
    'api/operations/generated/graphql.ts': { documents: sources, plugins, config },
    'api/operations/generated/namesakes.ts': {
      documents: [namesakes, fragments],
      plugins,
      config,
    },
  },
};

export default codegen;
