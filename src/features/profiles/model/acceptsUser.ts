import type { User } from './User';

/** Whether a navigation extra is a user record, as the profile pages expect. */
export function acceptsUser(extra: unknown): extra is User {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, otherImages, leagues } = extra as Partial<Record<keyof User, unknown>>;
  return Number.isInteger(id) && Array.isArray(otherImages) && Array.isArray(leagues);
}
