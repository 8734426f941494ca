/*
 * Loads the signed-in user's record on request and reports it as loading, then loaded or failed.
 * Each event goes to the network again, and a missing model ends in the same failed state as a
 * thrown error, so pages have one failure to handle.
 */
import { debugLog } from '../../../helpers/constants/debugLog';
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import { ProfilePageNetwork } from '../network/ProfilePageNetwork';
import { GetProfilePage, type ProfilePageEvents } from './ProfilePageEvents';
import {
  ProfilePageFailed,
  ProfilePageLoaded,
  ProfilePageLoading,
  type ProfilePageStates,
} from './ProfilePageStates';

/** The signed-in user's own record; nothing is cached beyond the current state. */
export class ProfilePageBloc extends Bloc<ProfilePageEvents, ProfilePageStates> {
  private readonly network = new ProfilePageNetwork();

  constructor() {
    super(new ProfilePageLoading());
    this.on(GetProfilePage, this.onGetProfilePage);
  }

  private async onGetProfilePage(
    _event: GetProfilePage,
    emit: Emitter<ProfilePageStates>,
  ): Promise<void> {
    // Also replaces a record that is already loaded, so a page showing it falls back to its
    // indicator during a reload.
    emit(new ProfilePageLoading());
    try {
      const model = await this.network.getProfilePage();
      emit(model === undefined ? new ProfilePageFailed() : new ProfilePageLoaded(model));
    } catch (error) {
      debugLog('profile load failed', error);
      emit(new ProfilePageFailed());
    }
  }
}
