/*
 * Describes the progress of loading one user record; only the loaded state carries it, so readers
 * test with instanceof first.
 */
import type { YoutubersModel } from '../../youtubers/model/YoutubersModel';

export abstract class ProfilePageStates {}

export class ProfilePageLoading extends ProfilePageStates {}

export class ProfilePageLoaded extends ProfilePageStates {
  constructor(readonly model: YoutubersModel) {
    super();
  }
}

export class ProfilePageFailed extends ProfilePageStates {}
