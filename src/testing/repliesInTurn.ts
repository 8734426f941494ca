import { HttpResponse } from 'msw';

type Reply = () => Response | Promise<Response>;

/**
 * An MSW resolver that answers with `replies` in turn, the last one for every later request,
 * and counts what it was asked: `const heroes = repliesInTurn(failure, loaded);`
 * `mswServer.use(http.get('/api/heroes', heroes.resolve));` … `expect(heroes.asked).toBe(2)`.
 */
export function repliesInTurn(...replies: readonly Reply[]) {
  let asked = 0;
  return {
    resolve: (): Response | Promise<Response> => {
      const reply = replies[Math.min(asked, replies.length - 1)];
      asked += 1;
      return reply ? reply() : HttpResponse.json([]);
    },
    get asked() {
      return asked;
    },
  };
}
