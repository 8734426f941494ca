import type { YoutubersModel } from '../model/YoutubersModel';

/** Whether a navigation extra is a user record, as the profile pages expect. */
export function acceptsUser(extra: unknown): extra is YoutubersModel {
  if (typeof extra !== 'object' || extra === null) return false;
  const { id, otherImages, leagues } = extra as Partial<Record<keyof YoutubersModel, unknown>>;
  return Number.isInteger(id) && Array.isArray(otherImages) && Array.isArray(leagues);
}
