import type { User } from '../../accounts/public';
import type { ProfileRequest } from './ProfileRequest';

/** A request of a save that the backend confirmed, with the record it answered. */
export type SavedRequest = Readonly<{ request: ProfileRequest; user: User }>;
