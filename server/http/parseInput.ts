import type { z } from 'zod';
import { HttpError } from './HttpError';

/** Validates request input; a failure is a 400 naming the field, never echoing its value. */
export const parseInput = <S extends z.ZodType>(schema: S, input: unknown): z.output<S> => {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue && issue.path.length > 0 ? issue.path.join('.') : 'input';
  throw HttpError.badRequest(`Invalid ${field}: ${issue?.message ?? 'not accepted'}`);
};
