/*
 * Turns a `GetProfilePage` event into a request for the signed-in user's record and reports the
 * progress as states. The handler gives `load` the loading state and functions that build the
 * loaded or failed one, so the outcome is chosen there and not here.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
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
  static readonly blocName = 'ProfilePageBloc';
  private readonly network = new ProfilePageNetwork();

  constructor() {
    // Starts as loading, so a screen has a state to show before the first event.
    super(new ProfilePageLoading());
    this.on(GetProfilePage, this.onGetProfilePage);
  }

  private async onGetProfilePage(
    _event: GetProfilePage,
    emit: Emitter<ProfilePageStates>,
  ): Promise<void> {
    await this.load(emit, {
      loading: new ProfilePageLoading(),
      what: 'own profile',
      failed: () => new ProfilePageFailed(),
      // No user id is passed along with the request.
      request: () => this.network.getProfilePage(),
      loaded: (model) => new ProfilePageLoaded(model),
    });
  }
}
