/*
 * Defines what ProfileEditBloc can be asked to do; it picks the handler by the event's class.
 */
import type { ProfileDraft } from '../model/ProfileDraft';

export abstract class ProfileEditEvents {}

/** Loads the signed-in user's submitted builds. */
export class GetProfileDetail extends ProfileEditEvents {}

export class GetProfileEdit extends ProfileEditEvents {
  constructor(readonly model: ProfileDraft) {
    super();
  }
}

export class DeleteProfile extends ProfileEditEvents {}
