// Node's HTTP stack, which the data-layer suites run on, reports when a request's connection is
// open: each request gets agents of its own whose new sockets call back on connecting.
import { Agent as HttpAgent, type ClientRequestArgs } from 'node:http';
import { Agent as HttpsAgent } from 'node:https';
import type { Duplex } from 'node:stream';

import type { ConnectionWatch } from '../../src/data/network/timed_adapter';

type Connect = (
  options: ClientRequestArgs,
  callback?: (error: Error | null, socket: Duplex) => void,
) => Duplex;

function watched<A extends HttpAgent>(agent: A, opened: () => void): A {
  const connect = (agent.createConnection as Connect).bind(agent);
  agent.createConnection = ((options, callback) => {
    const socket = connect(options, callback);
    socket.once('connect', opened);
    return socket;
  }) as Connect as A['createConnection'];
  return agent;
}

export const nodeConnectionWatch: ConnectionWatch = (opened) => ({
  httpAgent: watched(new HttpAgent(), opened),
  httpsAgent: watched(new HttpsAgent(), opened),
});
