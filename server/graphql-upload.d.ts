// graphql-upload ships JSDoc-typed .mjs files and no .d.ts; TypeScript does not read JS types
// from node_modules (maxNodeModuleJsDepth>0 drags in type errors from its own sources), so
// declare the three entry points the server uses.
declare module 'graphql-upload/Upload.mjs' {
  import type { ReadStream } from 'node:fs';
  export interface FileUpload {
    filename: string;
    mimetype: string;
    encoding: string;
    createReadStream: () => ReadStream;
  }
  export default class Upload {
    promise: Promise<FileUpload>;
    file?: FileUpload;
  }
}
declare module 'graphql-upload/GraphQLUpload.mjs' {
  import type { GraphQLScalarType } from 'graphql';
  const GraphQLUpload: GraphQLScalarType;
  export default GraphQLUpload;
}
declare module 'graphql-upload/processRequest.mjs' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  export default function processRequest(
    request: IncomingMessage,
    response: ServerResponse,
    options?: { maxFieldSize?: number; maxFileSize?: number; maxFiles?: number },
  ): Promise<Record<string, unknown> | Record<string, unknown>[]>;
}
