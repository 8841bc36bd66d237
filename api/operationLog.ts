import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { map } from 'rxjs';

import { maskResult, maskVariables } from './mask';

/** Where the operation log goes; the console's own methods by default. */
export interface OperationLogger {
  groupCollapsed(title: string): void;
  log(label: string, value: unknown): void;
  groupEnd(): void;
}

export const consoleLogger: OperationLogger = {
  groupCollapsed: (title) => console.groupCollapsed(title),
  log: (label, value) => console.log(label, value),
  groupEnd: () => console.groupEnd(),
};

/**
 * Logs every operation with its time. With `details` (development builds) also its variables,
 * document and result, credentials masked; a production build's log holds no personal data
 * (e-mail addresses, messages), so it names operations only.
 */
export function operationLogLink(
  logger: OperationLogger,
  { details }: { details: boolean },
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = Date.now();
    return forward(operation).pipe(
      map((result) => {
        const elapsed = Date.now() - started;
        logger.groupCollapsed(
          `${operation.operationType} ${operation.operationName ?? '(anonymous)'} (in ${elapsed} ms)`,
        );
        if (details) {
          logger.log('INIT', {
            operationName: operation.operationName,
            variables: maskVariables(operation.variables),
            query: print(operation.query),
          });
          logger.log('RESULT', maskResult(result));
        }
        logger.groupEnd();
        return result;
      }),
    );
  });
}
