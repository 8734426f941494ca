/*
 * Turns the profile editor's events into requests and their outcomes into states. Loading the
 * builds goes through the base class's load, while saving and deleting share write, which lets one
 * of them run at a time. Every write that starts emits a loading state and then one outcome,
 * either the state its send function returns or ProfileEditFailed.
 */
import { debugLog } from '../../../shared/platform/debugLog';
import { HttpError } from '../../../shared/api/HttpError';
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { FavouriteHeroListModel } from '../../profiles/model/FavouriteHeroListModel';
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
  static readonly blocName = 'ProfileEditBloc';
  private readonly network = new ProfileEditNetwork();
  private builds: FavouriteHeroListModel | undefined;
  private writing = false;

  constructor() {
    super(new ProfileEditLoading());
    // The handlers are arrow function fields, set as soon as super returns, so they exist here and
    // keep their this when called from the base class.
    this.on(GetProfileDetail, this.onGetProfileDetail, { latestWins: 'builds' });
    this.on(GetProfileEdit, this.onGetProfileEdit);
    this.on(DeleteProfile, this.onDeleteProfile);
  }

  /** The last loaded list of submitted builds. */
  get favoriteHeroes(): FavouriteHeroListModel | undefined {
    return this.builds;
  }

  private readonly onGetProfileDetail = (
    _: GetProfileDetail,
    emit: Emitter<ProfileEditStates>,
    signal: AbortSignal,
  ) =>
    this.load(emit, {
      loading: new ProfileEditLoading('builds'),
      request: () => this.network.getUserFavHeroes(signal),
      loaded: (list) => {
        // Kept apart from the state, so the list survives later loading and failed states.
        this.builds = list;
        return new ProfileDetailLoaded(list);
      },
      failed: () => new ProfileEditFailed('builds'),
      what: 'own builds',
    });

  private readonly onGetProfileEdit = (
    { model }: GetProfileEdit,
    emit: Emitter<ProfileEditStates>,
  ) =>
    this.write(emit, 'save', async () => {
      const saved = await this.network.getProfileEdit(model);
      // Undefined makes write report the failure.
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
    // No await stands between this check and the next line, so two events cannot both pass.
    if (this.writing) return;
    this.writing = true;
    emit(new ProfileEditLoading(request));
    try {
      emit((await send()) ?? new ProfileEditFailed(request));
    } catch (error) {
      debugLog(`profile ${request} failed`, error);
      // A 409 on a save gives ProfileEditFailed('save', true); a 500, or an error that is no
      // HttpError, gives false.
      emit(new ProfileEditFailed(request, error instanceof HttpError && error.status === 409));
    } finally {
      // Runs after failures too; otherwise one failed save would block all later writes.
      this.writing = false;
    }
  }
}
