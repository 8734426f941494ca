/*
 * Carries the requests that ProfileEditBloc handles; of these, the save event alone holds data,
 * the model to send.
 */
import type { ProfileEditModel } from '../model/ProfileEditModel';

export abstract class ProfileEditEvents {}

/** Loads the signed-in user's submitted builds. */
export class GetProfileDetail extends ProfileEditEvents {}

export class GetProfileEdit extends ProfileEditEvents {
  constructor(readonly model: ProfileEditModel) {
    super();
  }
}

export class DeleteProfile extends ProfileEditEvents {}
