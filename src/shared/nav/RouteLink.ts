import type { BlocRegistry } from '../controllers/BlocRegistry';

/**
 * How a page that shows one catalogue record opens from its address alone (a shared link, a
 * reload without the record): the query parameter that carries the record's id, and how to find
 * the record from it in the catalogue a controller loads.
 */
export type RouteLink = Readonly<{
  param: string;
  /** The id written into the address of the page opened with `extra` (an accepted extra). */
  idOf: (extra: unknown) => string | number;
  /**
   * The record of `id`, or undefined when the catalogue has none. Rejects when the catalogue
   * cannot be loaded.
   */
  find: (id: string, registry: BlocRegistry, signal: AbortSignal) => Promise<unknown>;
}>;

export const RouteLink = {
  /** A link to pages whose extra is a `T`, for `idOf` typed on the record. */
  of<T>(link: {
    param: string;
    idOf: (record: T) => string | number;
    find: (id: string, registry: BlocRegistry, signal: AbortSignal) => Promise<T | undefined>;
  }): RouteLink {
    return { ...link, idOf: (extra) => link.idOf(extra as T) };
  },

  /** The id a page's query carries for `link`, if any. */
  idIn(search: string | undefined, link: RouteLink): string | undefined {
    const id = new URLSearchParams(search ?? '').get(link.param)?.trim();
    return id ? id : undefined;
  },
};
