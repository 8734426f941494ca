import { ConnectionStatus } from '../platform/offline/ConnectionStatus';
import { HttpError } from './HttpError';
import { TimeoutError } from './TimeoutError';

export type HttpBody = Record<string, unknown> | FormData | URLSearchParams;

export type HttpRequest = Readonly<{
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  params?: Readonly<Record<string, string | number>>;
  body?: HttpBody;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /** How long the exchange may take before it is given up; a default by kind of request. */
  timeoutMs?: number;
}>;

export type HttpResponse = Readonly<{ status: number; data: unknown }>;

/** A read gives up after this long; a backend that holds a reply must not hold a screen. */
export const readTimeoutMs = 15_000;
/** Pictures travel in writes, so a write on a slow phone network gets longer. */
export const writeTimeoutMs = 60_000;

function urlOf(request: HttpRequest): string {
  if (!request.params) return request.url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params)) query.set(key, String(value));
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query.toString()}`;
}

// FormData and URLSearchParams carry their own content type; anything else travels as JSON.
function encode(body: HttpBody | undefined): { body?: BodyInit; type?: string } {
  if (body === undefined) return {};
  if (body instanceof FormData || body instanceof URLSearchParams) return { body };
  return { body: JSON.stringify(body), type: 'application/json' };
}

async function decode(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One exchange over fetch: JSON bodies decoded, any status outside 200–299 raised as an
 * HttpError, a reply that takes longer than the request's timeout raised as a TimeoutError.
 * Transport failures and the caller's aborts are raised as fetch gives them.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpResponse> {
  const timeoutMs =
    request.timeoutMs ?? (request.method === 'GET' ? readTimeoutMs : writeTimeoutMs);
  const timer = new AbortController();
  const timeout = setTimeout(() => timer.abort(new TimeoutError(timeoutMs)), timeoutMs);
  const signal = request.signal ? AbortSignal.any([request.signal, timer.signal]) : timer.signal;
  const { body, type } = encode(request.body);
  const headers = new Headers(request.headers);
  if (type) headers.set('Content-Type', type);
  try {
    let response: Response;
    try {
      response = await fetch(urlOf(request), { method: request.method, headers, body, signal });
    } catch (error) {
      if (request.signal?.aborted) throw error;
      if (timer.signal.aborted) throw timer.signal.reason;
      ConnectionStatus.observeFailure();
      throw error;
    }
    ConnectionStatus.observe(response);
    let data: unknown;
    try {
      data = await decode(response);
    } catch (error) {
      // The body stopped arriving: the timeout or the caller ended it.
      if (timer.signal.aborted && !request.signal?.aborted) throw timer.signal.reason;
      throw error;
    }
    if (!response.ok) throw new HttpError(response.status, data);
    return { status: response.status, data };
  } finally {
    clearTimeout(timeout);
  }
}
