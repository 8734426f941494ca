/**
 * Groups the profile page's events, of which GetProfilePage carries no data.
 */
export abstract class ProfilePageEvents {}

export class GetProfilePage extends ProfilePageEvents {}
