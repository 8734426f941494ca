// The user records every feature that shows users decodes: creators, other users, the signed-in user.
export type { League } from './model/League';
export { User } from './model/User';
