import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { HeroesListModel } from '../model/HeroesListModel';
import { HeroesNetwork } from '../network/HeroesNetwork';
import {
  FilterHeroesWithName,
  FilterHeroesWithRole,
  GetHeroes,
  type HeroesEvents,
} from './HeroesEvents';
import { HeroesFailed, HeroesLoaded, HeroesLoading, type HeroesStates } from './HeroesStates';

/**
 * Keeps the whole hero catalogue once loaded and serves filtered views of it. Every filter starts
 * from the complete list, so the last filter sent decides what is shown.
 */
export class HeroesBloc extends Bloc<HeroesEvents, HeroesStates> {
  static readonly blocName = 'HeroesBloc';
  private readonly network = new HeroesNetwork();
  private cache: HeroesListModel | undefined;
  // The cached heroes' names in lower case, in the same order: a keystroke's search compares
  // without converting two thousand names again.
  private lowerCaseNames: readonly string[] = [];
  private roleId = 0;

  constructor() {
    super(new HeroesLoading());
    this.on(GetHeroes, this.onGetHeroes);
    this.on(FilterHeroesWithRole, this.onFilterWithRole);
    this.on(FilterHeroesWithName, this.onFilterWithName);
  }

  get cachedHeroes(): HeroesListModel | undefined {
    return this.cache;
  }

  /** The role of the current role filter; 0 when none. */
  get selectedRoleId(): number {
    return this.roleId;
  }

  private readonly onGetHeroes = async (_: GetHeroes, emit: Emitter<HeroesStates>) => {
    emit(new HeroesLoading());
    if (this.cache) {
      emit(new HeroesLoaded(this.cache));
      return;
    }
    await this.load(emit, {
      what: 'heroes',
      failed: () => new HeroesFailed(),
      request: () => this.network.getHeroes(),
      loaded: (heroes) => {
        this.cache = heroes;
        this.lowerCaseNames = heroes.heroes.map((hero) => hero.name.toLowerCase());
        return new HeroesLoaded(heroes);
      },
    });
  };

  private readonly onFilterWithRole = (
    { roleId }: FilterHeroesWithRole,
    emit: Emitter<HeroesStates>,
  ) => {
    emit(new HeroesLoading());
    this.roleId = roleId ?? 0;
    if (this.roleId === 0) {
      emit(new HeroesLoaded(this.cache));
      return;
    }
    // Without a list the load in flight shows it when it completes.
    if (!this.cache) return;
    emit(
      new HeroesLoaded({ heroes: this.cache.heroes.filter((hero) => hero.roles.id === roleId) }),
    );
  };

  private readonly onFilterWithName = (
    { name }: FilterHeroesWithName,
    emit: Emitter<HeroesStates>,
  ) => {
    emit(new HeroesLoading());
    this.roleId = 0;
    if (!this.cache) return;
    const query = name.toLowerCase().trim();
    const names = this.lowerCaseNames;
    emit(
      new HeroesLoaded({
        heroes: this.cache.heroes.filter((_, index) => names[index]?.includes(query)),
      }),
    );
  };
}
