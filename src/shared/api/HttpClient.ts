import { ConnectionStatus } from '../platform/offline/ConnectionStatus';
import { HttpError } from './HttpError';

export type HttpBody = Record<string, unknown> | FormData | URLSearchParams;

export type HttpRequest = Readonly<{
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  params?: Readonly<Record<string, string | number>>;
  body?: HttpBody;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}>;

export type HttpResponse = Readonly<{ status: number; data: unknown }>;

export type RequestOptions = Pick<HttpRequest, 'params' | 'headers' | 'signal'>;

type RequestInterceptor = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
/**
 * Sees every failed exchange with the request as it was sent; it may answer it by sending it once
 * more (through the request interceptors again, but not through this one) or throw the error on.
 */
type ErrorInterceptor = (
  error: unknown,
  sent: HttpRequest,
  sendAgain: () => Promise<HttpResponse>,
) => Promise<HttpResponse>;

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
 * A small client on fetch: interceptors around every exchange, JSON bodies decoded, and any status
 * outside 200–299 raised as an HttpError. Transport failures and aborts are raised as fetch gives
 * them.
 */
export class HttpClient {
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private errorInterceptor: ErrorInterceptor | undefined;

  onRequest(interceptor: RequestInterceptor): void {
    this.requestInterceptors.push(interceptor);
  }

  onError(interceptor: ErrorInterceptor): void {
    this.errorInterceptor = interceptor;
  }

  get(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'GET', url, ...options });
  }

  post(url: string, body: HttpBody, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'POST', url, body, ...options });
  }

  patch(url: string, body: HttpBody, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'PATCH', url, body, ...options });
  }

  delete(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'DELETE', url, ...options });
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    let sent = request;
    try {
      return await this.send(request, (intercepted) => {
        sent = intercepted;
      });
    } catch (error) {
      if (!this.errorInterceptor) throw error;
      return this.errorInterceptor(error, sent, () => this.send(request));
    }
  }

  private async send(
    original: HttpRequest,
    onIntercepted?: (request: HttpRequest) => void,
  ): Promise<HttpResponse> {
    let request = original;
    for (const intercept of this.requestInterceptors) request = await intercept(request);
    onIntercepted?.(request);
    const { body, type } = encode(request.body);
    const headers = new Headers(request.headers);
    if (type) headers.set('Content-Type', type);
    let response: Response;
    try {
      response = await fetch(urlOf(request), {
        method: request.method,
        headers,
        body,
        signal: request.signal,
      });
    } catch (error) {
      if (!request.signal?.aborted) ConnectionStatus.observeFailure();
      throw error;
    }
    ConnectionStatus.observe(response);
    const data = await decode(response);
    if (!response.ok) throw new HttpError(response.status, data);
    return { status: response.status, data };
  }
}
