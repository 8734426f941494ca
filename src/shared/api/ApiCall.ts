import { ImagePath } from '../ui/ImagePath';
import type { HttpBody, HttpClient, RequestOptions } from './HttpClient';

type Decode<T> = (json: unknown) => T;
type Options = Pick<RequestOptions, 'signal' | 'headers'>;

/**
 * The success-code convention of every network class: 200 for GET, PATCH and DELETE, 201 for
 * POST. Another 2xx gives no result; other statuses, transport and decoding errors are thrown.
 */
export const ApiCall = {
  async get<T>(
    client: HttpClient,
    path: string,
    decode: Decode<T>,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const response = await client.get(ImagePath.toApi(path), options);
    return response.status === 200 ? decode(response.data) : undefined;
  },

  async post<T>(
    client: HttpClient,
    path: string,
    body: HttpBody,
    decode: Decode<T>,
    options: Options = {},
  ): Promise<T | undefined> {
    const response = await client.post(ImagePath.toApi(path), body, options);
    return response.status === 201 ? decode(response.data) : undefined;
  },

  async patch<T>(
    client: HttpClient,
    path: string,
    body: HttpBody,
    decode: Decode<T>,
    options: Options = {},
  ): Promise<T | undefined> {
    const response = await client.patch(ImagePath.toApi(path), body, options);
    return response.status === 200 ? decode(response.data) : undefined;
  },

  async delete(client: HttpClient, path: string, options: Options = {}): Promise<boolean> {
    const response = await client.delete(ImagePath.toApi(path), options);
    return response.status === 200;
  },

  /** For replies whose body is not read further. */
  ignoreBody: (): true => true,
};
