/*
 * Turns events into requests and reports each outcome as a state: loading the user's builds,
 * saving the profile, deleting the account. Saving and deleting both pass through `write` and
 * share its flag, so a deletion is also dropped while a save runs, and the other way round.
 * Loading builds does not look at that flag and may overlap a write. The builds are kept in a
 * field as well as emitted, so widgets can still read them once a later state has replaced the
 * loaded one.
 */
import { debugLog } from '../../../helpers/constants/debugLog';
import { isAxiosError } from 'axios';
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import type { YoutberProfilePageListModel } from '../../youtber_profile_page/model/YoutberProfilePageListModel';
import { ProfileEditNetwork } from '../network/ProfileEditNetwork';
import {
  DeleteProfile,
  GetProfileDetail,
  GetProfileEdit,
  type ProfileEditEvents,
} from './ProfileEditEvents';
import {
  ProfileDeleteSucess,
  ProfileDetailLoaded,
  ProfileEditFailed,
  ProfileEditLoaded,
  ProfileEditLoading,
  type ProfileEditStates,
} from './ProfileEditStates';

/**
 * The signed-in user's submitted builds, profile update and account deletion. A save or a
 * deletion sent while one is running is dropped: a second tap must not send it twice.
 */
export class ProfileEditBloc extends Bloc<ProfileEditEvents, ProfileEditStates> {
  private readonly network = new ProfileEditNetwork();
  /**
   * Undefined until a load succeeds; a failed reload leaves the former list in place.
   */
  private builds: YoutberProfilePageListModel | undefined;
  private writing = false;

  constructor() {
    super(new ProfileEditLoading());
    // The handlers are arrow fields, set up as soon as super() returns, so they exist here and
    // keep their `this` when passed on.
    this.on(GetProfileDetail, this.onGetProfileDetail);
    this.on(GetProfileEdit, this.onGetProfileEdit);
    this.on(DeleteProfile, this.onDeleteProfile);
  }

  /** The last loaded list of submitted builds. */
  get favoriteHeroes(): YoutberProfilePageListModel | undefined {
    return this.builds;
  }

  private readonly onGetProfileDetail = async (
    _: GetProfileDetail,
    emit: Emitter<ProfileEditStates>,
  ) => {
    emit(new ProfileEditLoading('builds'));
    try {
      const list = await this.network.getUserFavHeroes();
      if (!list) {
        emit(new ProfileEditFailed('builds'));
        return;
      }
      // Stored before the emit, so whoever reacts to the loaded state already finds the new list
      // in the getter.
      this.builds = list;
      emit(new ProfileDetailLoaded(list));
    } catch (error) {
      debugLog('own builds failed to load', error);
      emit(new ProfileEditFailed('builds'));
    }
  };

  private readonly onGetProfileEdit = (
    { model }: GetProfileEdit,
    emit: Emitter<ProfileEditStates>,
  ) =>
    this.write(emit, 'save', async () => {
      const saved = await this.network.getProfileEdit(model);
      return saved ? new ProfileEditLoaded() : undefined;
    });

  private readonly onDeleteProfile = (_: DeleteProfile, emit: Emitter<ProfileEditStates>) =>
    this.write(emit, 'delete', async () =>
      (await this.network.deleteProfile()) ? new ProfileDeleteSucess() : undefined,
    );

  private async write(
    emit: Emitter<ProfileEditStates>,
    request: 'save' | 'delete',
    send: () => Promise<ProfileEditStates | undefined>,
  ): Promise<void> {
    // No await lies between this check and setting the flag, so two events cannot both get past
    // it.
    if (this.writing) return;
    this.writing = true;
    emit(new ProfileEditLoading(request));
    try {
      // An undefined answer counts as a failure even though nothing was thrown.
      emit((await send()) ?? new ProfileEditFailed(request));
    } catch (error) {
      debugLog(`profile ${request} failed`, error);
      // A 409 answer sets the second argument, which the page reads as a taken name. An error
      // without a response, such as a lost connection, gives false.
      emit(new ProfileEditFailed(request, isAxiosError(error) && error.response?.status === 409));
    } finally {
      // Runs after a failure too; otherwise one failed save would block all later writes.
      this.writing = false;
    }
  }
}
