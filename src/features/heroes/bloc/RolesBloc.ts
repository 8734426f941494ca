/*
 * Loads the roles once and answers later GetRoles events from its cache. Each event first emits
 * RolesLoading, then either the cached list or the outcome of `load`, which gets the request and
 * builders for the loaded and failed states.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { RoleListModel } from '../model/RoleListModel';
import { HeroesNetwork } from '../network/HeroesNetwork';
import { GetRoles, type RolesEvents } from './RolesEvents';
import { RolesFailed, RolesLoaded, RolesLoading, type RolesStates } from './RolesStates';

/** The entry for all roles; its name is the same in every language. */
const allRoles = { id: 0, name: 'Tümü' } as const;

export class RolesBloc extends Bloc<RolesEvents, RolesStates> {
  static readonly blocName = 'RolesBloc';
  private readonly network = new HeroesNetwork();
  private cache: RoleListModel | undefined;

  constructor() {
    super(new RolesLoading());
    this.on(GetRoles, this.onGetRoles);
  }

  get cachedRoles(): RoleListModel | undefined {
    return this.cache;
  }

  private readonly onGetRoles = async (_: GetRoles, emit: Emitter<RolesStates>) => {
    emit(new RolesLoading());
    if (this.cache) {
      emit(new RolesLoaded(this.cache));
      return;
    }
    await this.load(emit, {
      what: 'roles',
      failed: () => new RolesFailed(),
      request: () => this.network.getRoles(),
      loaded: (roles) => {
        // Caches the list with the added entry, so the cached path can emit it as it is: two
        // backend roles are kept as three. Failures never get here and leave the cache unset.
        this.cache = { roles: [allRoles, ...roles.roles] };
        return new RolesLoaded(this.cache);
      },
    });
  };
}
