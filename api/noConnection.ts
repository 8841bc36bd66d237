import {
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';

import { alert as systemAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert/types';

export const NO_CONNECTION_TITLE = 'Something went wrong';
export const NO_CONNECTION_MESSAGE =
  'There is no connection to the server. Check your connection and try again.';

const listeners = new Set<() => void>();
// One alert says it for every send that fails while it shows (five taps offline, one alert).
let showing = false;

/** Whether a failure came without any answer from the server (no connection, a dropped one). */
export function isNetworkFailure(error: unknown): boolean {
  return ![CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError].some(
    (answered) => answered.is(error),
  );
}

/**
 * Tells `alertOnNoConnection` of every mutation that ended without an answer. It stands before
 * the retry step, so it hears of a failure only once the retries are used up.
 */
export function noConnectionLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const observed = forward(operation);
    if (operation.operationType !== OperationTypeNode.MUTATION) return observed;
    return observed.pipe(
      tap({
        error: (error: unknown) => {
          if (!isNetworkFailure(error)) return;
          for (const listener of [...listeners]) listener();
        },
      }),
    );
  });
}

/**
 * Runs what a form or sheet sends, and when a mutation of it could not reach the server, says so
 * once through the alert facility. The outcome is handed back unchanged (a failure still fails),
 * so the form keeps what was typed and can be sent again.
 */
export async function alertOnNoConnection<T>(
  send: () => Promise<T>,
  alert: ShowAlert = systemAlert,
): Promise<T> {
  let failed = false;
  const heard = () => void (failed = true);
  listeners.add(heard);
  try {
    return await send();
  } finally {
    listeners.delete(heard);
    if (failed && !showing) {
      showing = true;
      const done = () => void (showing = false);
      alert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [{ text: 'OK', onPress: done }], {
        cancelable: false,
      });
    }
  }
}
