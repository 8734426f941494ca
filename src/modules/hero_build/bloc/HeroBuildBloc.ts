/*
 * Loads a hero's builds in two steps: first the hero's categories, then the builds of the first
 * one. Choosing another category repeats only the second step, reusing the categories kept from
 * the first. Each outcome reaches the screen as an emitted state.
 */
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import { debugLog } from '../../../helpers/constants/debugLog';
import type { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import { HeroBuildNetwork } from '../network/HeroBuildNetwork';
import { GetHeroBuild, GetHeroBuildForCat, type HeroBuildEvents } from './HeroBuildEvents';
import {
  HeroBuildEmpty,
  HeroBuildFailed,
  HeroBuildLoaded,
  HeroBuildLoading,
  type HeroBuildStates,
} from './HeroBuildStates';

/** A hero's build categories and the builds of the category on screen. */
export class HeroBuildBloc extends Bloc<HeroBuildEvents, HeroBuildStates> {
  private readonly network = new HeroBuildNetwork();
  /**
   * Kept between events because a category change fetches builds only and still needs the whole
   * category list for its state.
   */
  private cats: HeroBuildCatListModel | undefined;

  constructor() {
    // Starting in the loading state means there is a state to draw before any event has been
    // handled.
    super(new HeroBuildLoading());
    this.on(GetHeroBuild, this.onGetHeroBuild);
    this.on(GetHeroBuildForCat, this.onGetHeroBuildForCat);
  }

  /** The categories of the last hero whose categories loaded. */
  get catList(): HeroBuildCatListModel | undefined {
    return this.cats;
  }

  private async onGetHeroBuild(event: GetHeroBuild, emit: Emitter<HeroBuildStates>) {
    emit(new HeroBuildLoading());
    try {
      const cats = await this.network.heroBuildCats(event.id);
      // An undefined reply counts as a failure, just like an error thrown into the catch below.
      if (!cats) {
        emit(new HeroBuildFailed());
        return;
      }
      // Stored before the builds are requested, so `catList` already has these categories even
      // when the second request fails.
      this.cats = cats;
      // For categories 7 and 9, the builds of 7 are requested next. An empty list ends the load
      // here, without a second request.
      const first = cats.cats[0];
      if (!first) {
        emit(new HeroBuildEmpty());
        return;
      }
      const builds = await this.network.heroBuildFilterWithCats(first.id);
      if (!builds) {
        emit(new HeroBuildFailed());
        return;
      }
      emit(new HeroBuildLoaded(builds, cats, first.id));
    } catch (error) {
      debugLog('hero builds failed to load', error);
      emit(new HeroBuildFailed());
    }
  }

  // Errors are left to the base class on purpose: the screen keeps the category it shows.
  private async onGetHeroBuildForCat(event: GetHeroBuildForCat, emit: Emitter<HeroBuildStates>) {
    // No loading state is emitted first, so the builds on screen stay there while the request
    // runs.
    const builds = await this.network.heroBuildFilterWithCats(event.catId);
    emit(builds ? new HeroBuildLoaded(builds, this.cats, event.catId) : new HeroBuildFailed());
  }
}
