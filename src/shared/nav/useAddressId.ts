import { useAddressParam } from './useAddressParam';

/**
 * The id a page's address names ("12" of "/heroBuild?hero=12"), or undefined when the address
 * names none that could be an id.
 */
export function useAddressId(name: string): number | undefined {
  const value = useAddressParam(name);
  if (value === null || !/^[1-9]\d{0,15}$/.test(value)) return undefined;
  return Number(value);
}
