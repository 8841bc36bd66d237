// Tests here run the app's GraphQL client against a real local server, so the jest
// environment must offer what a browser would:
// - jest-expo swaps `fetch` for the phone build's native-backed one, which cannot reach a
//   network under Node; Node's own fetch is kept aside as `originalfetch`, so put it back.
// - the app's client module builds the process-wide client as soon as it loads: lend it Node's
//   WebSocket, and a `navigator` for Apollo's devtools hint, which reads its userAgent.
import WebSocket from 'ws';

const scope = globalThis as {
  fetch: typeof fetch;
  originalfetch?: typeof fetch;
  WebSocket?: unknown;
  navigator?: { userAgent?: string };
};
if (scope.originalfetch) scope.fetch = scope.originalfetch;
scope.WebSocket ??= WebSocket;
scope.navigator ??= { userAgent: 'node' };
