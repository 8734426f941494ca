import autocannon from 'autocannon';

/**
 * One load generator, run as a process of its own so that several can load several instances
 * at once without sharing a thread. Argument: JSON of what to send; answers on its IPC channel
 * with the requests a second it was answered, once done.
 */
export type LoadPlan = Readonly<{
  url: string;
  /** Each connection signs in as one of these, in turn. */
  tokens: readonly string[];
  /** Each connection sends these in order, over and over. */
  requests: readonly { method: 'GET' | 'POST' | 'PATCH'; path: string; body?: string }[];
  connections: number;
  seconds: number;
}>;

export type LoadResult = Readonly<{ perSecond: number; failures: number }>;

const plan = JSON.parse(process.argv[2] ?? '{}') as LoadPlan;
let next = 0;
const result = await autocannon({
  url: plan.url,
  connections: plan.connections,
  duration: plan.seconds,
  // The backend closes a kept-alive connection after 1,000 requests and answers 503 to what the
  // client sends on it after that; a client that ignores the close is made to reconnect first.
  reconnectRate: 500,
  requests: plan.requests.map((request, i) => ({
    method: request.method,
    path: request.path,
    ...(request.body === undefined ? {} : { body: request.body }),
    setupRequest: (outgoing, context: { token?: string }) => {
      if (i === 0) context.token ??= plan.tokens[next++ % plan.tokens.length];
      return {
        ...outgoing,
        headers: {
          ...outgoing.headers,
          authorization: `Bearer ${context.token ?? ''}`,
          'accept-encoding': 'gzip, deflate, br',
          ...(request.body === undefined ? {} : { 'content-type': 'application/json' }),
        },
      };
    },
  })),
});
const answer: LoadResult = {
  perSecond: result.requests.average,
  failures: result.non2xx + result.errors + result.timeouts,
};
process.send?.(answer);
