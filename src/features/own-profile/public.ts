// What other features may use of the signed-in user's own profile.
export { ownProfileKeys, ownProfileQueries, useOwnBuilds, useOwnUser } from './api';
