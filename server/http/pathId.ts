import { HttpError } from './HttpError';

const decimalId = /^\d{1,9}$/;

/**
 * The decimal id in path parameter `name`, or a 400 worded as `parseInput`'s. Checked by hand
 * rather than by a schema: it runs on catalogue reads, which are otherwise answered from memory.
 */
export const pathId = (params: unknown, name: string): number => {
  const text = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof text !== 'string' || !decimalId.test(text)) {
    throw HttpError.badRequest(`Invalid ${name}: expected a whole number`);
  }
  return Number(text);
};
