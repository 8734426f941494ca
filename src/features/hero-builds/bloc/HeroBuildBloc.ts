import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { BuildCategoryListModel } from '../model/BuildCategoryListModel';
import { HeroBuildNetwork } from '../network/HeroBuildNetwork';
import { GetHeroBuild, GetHeroBuildForCat, type HeroBuildEvents } from './HeroBuildEvents';
import {
  HeroBuildFailed,
  HeroBuildLoaded,
  HeroBuildLoading,
  type HeroBuildStates,
} from './HeroBuildStates';

const noBuilds = { builds: [] };

/**
 * A hero's build categories and the builds of the category on screen. A hero or a category asked
 * for later supersedes the one still loading, so a late reply never lands on another hero's page.
 */
export class HeroBuildBloc extends Bloc<HeroBuildEvents, HeroBuildStates> {
  static readonly blocName = 'HeroBuildBloc';
  private readonly network = new HeroBuildNetwork();
  private cats: { heroId: number; list: BuildCategoryListModel } | undefined;

  constructor() {
    super(new HeroBuildLoading());
    this.on(GetHeroBuild, this.onGetHeroBuild, { latestWins: 'hero' });
    this.on(GetHeroBuildForCat, this.onGetHeroBuildForCat, { latestWins: 'hero' });
  }

  /** The categories of the last hero whose categories loaded. */
  get catList(): BuildCategoryListModel | undefined {
    return this.cats?.list;
  }

  private async onGetHeroBuild(
    { id: heroId }: GetHeroBuild,
    emit: Emitter<HeroBuildStates>,
    signal: AbortSignal,
  ) {
    await this.load(emit, {
      loading: new HeroBuildLoading(),
      what: 'hero builds',
      failed: () => new HeroBuildFailed(heroId),
      request: async () => {
        const cats = await this.network.heroBuildCats(heroId, signal);
        if (!cats) return undefined;
        this.cats = { heroId, list: cats };
        const first = cats.cats[0];
        if (!first) return new HeroBuildLoaded(heroId, noBuilds, cats, 0);
        const builds = await this.network.heroBuildFilterWithCats(first.id, signal);
        return builds && new HeroBuildLoaded(heroId, builds, cats, first.id);
      },
      loaded: (state) => state,
    });
  }

  // Errors are left to the base class on purpose: the screen keeps the category it shows.
  private async onGetHeroBuildForCat(
    { catId }: GetHeroBuildForCat,
    emit: Emitter<HeroBuildStates>,
    signal: AbortSignal,
  ) {
    const cats = this.cats;
    if (!cats) return;
    const builds = await this.network.heroBuildFilterWithCats(catId, signal);
    emit(
      builds
        ? new HeroBuildLoaded(cats.heroId, builds, cats.list, catId)
        : new HeroBuildFailed(cats.heroId),
    );
  }
}
