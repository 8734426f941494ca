import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ImagePath } from '../extansions/ImagePath';

type Decode<T> = (json: unknown) => T;
type Body = Record<string, unknown> | FormData | URLSearchParams;

/**
 * The success-code convention of every network class: 200 for GET, PATCH and DELETE, 201 for
 * POST. Another 2xx gives no result; other statuses, transport and decoding errors are thrown.
 */
export const ApiCall = {
  async get<T>(
    client: AxiosInstance,
    path: string,
    decode: Decode<T>,
    params?: Record<string, string | number>,
  ): Promise<T | undefined> {
    const response = await client.get<unknown>(ImagePath.toApi(path), { params });
    return response.status === 200 ? decode(response.data) : undefined;
  },

  async post<T>(
    client: AxiosInstance,
    path: string,
    body: Body,
    decode: Decode<T>,
    config?: AxiosRequestConfig,
  ): Promise<T | undefined> {
    const response = await client.post<unknown>(ImagePath.toApi(path), body, config);
    return response.status === 201 ? decode(response.data) : undefined;
  },

  async patch<T>(
    client: AxiosInstance,
    path: string,
    body: Body,
    decode: Decode<T>,
  ): Promise<T | undefined> {
    const response = await client.patch<unknown>(ImagePath.toApi(path), body);
    return response.status === 200 ? decode(response.data) : undefined;
  },

  async delete(client: AxiosInstance, path: string): Promise<boolean> {
    const response = await client.delete<unknown>(ImagePath.toApi(path));
    return response.status === 200;
  },

  /** For replies whose body is not read further. */
  ignoreBody: (): true => true,
};
