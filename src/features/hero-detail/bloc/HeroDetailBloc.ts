/*
 * Loads a hero's skills and skins together and reports progress as states. An event first looks in
 * two maps keyed by hero id; if both have an entry, the answer comes from there, otherwise both
 * are requested again and whatever arrives is stored. Loaded is emitted only when both parts are
 * present.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { SkillListModel } from '../model/SkillListModel';
import type { HeroSkinListModel } from '../model/HeroSkinListModel';
import { HeroDetailNetwork } from '../network/HeroDetailNetwork';
import { GetHeroDetail, type HeroDetailEvents } from './HeroDetailEvents';
import {
  HeroDetailFailed,
  HeroDetailLoaded,
  HeroDetailLoading,
  type HeroDetailStates,
} from './HeroDetailStates';

/** Skills and skins per hero, each loaded once per run; the hero asked for last wins. */
export class HeroDetailBloc extends Bloc<HeroDetailEvents, HeroDetailStates> {
  static readonly blocName = 'HeroDetailBloc';
  private readonly network = new HeroDetailNetwork();
  private readonly skills = new Map<number, SkillListModel>();
  private readonly skins = new Map<number, HeroSkinListModel>();

  constructor() {
    super(new HeroDetailLoading());
    this.on(GetHeroDetail, this.onGetHeroDetail, { latestWins: 'hero' });
  }

  /**
   * A live view of the private map, not a copy: later loads show up in it, and only the type keeps
   * callers from writing.
   */
  get skillsByHero(): ReadonlyMap<number, SkillListModel> {
    return this.skills;
  }

  get skinsByHero(): ReadonlyMap<number, HeroSkinListModel> {
    return this.skins;
  }

  private async onGetHeroDetail(
    { heroId }: GetHeroDetail,
    emit: Emitter<HeroDetailStates>,
    signal: AbortSignal,
  ) {
    const cachedSkills = this.skills.get(heroId);
    const cachedSkins = this.skins.get(heroId);
    // One cached half is not enough: a hero with skills but no skins goes through the full load
    // again.
    if (cachedSkills && cachedSkins) {
      emit(new HeroDetailLoading());
      emit(new HeroDetailLoaded(heroId, cachedSkills, cachedSkins));
      return;
    }
    await this.load(emit, {
      loading: new HeroDetailLoading(),
      what: 'hero details',
      failed: () => new HeroDetailFailed(heroId),
      request: async () => {
        // Asked side by side and kept apart, so that one failing section leaves the other shown.
        const [skills, skins] = await Promise.allSettled([
          this.network.getHeroSkills(heroId, signal),
          this.network.getHeroSkins(heroId, signal),
        ]);
        // Both results are stored before anything is thrown, so a success survives the other's
        // failure. A fulfilled request without a value stores nothing and leaves an earlier entry
        // in place.
        if (skills.status === 'fulfilled' && skills.value) this.skills.set(heroId, skills.value);
        if (skins.status === 'fulfilled' && skins.value) this.skins.set(heroId, skins.value);
        // If both requests were rejected, the skills' reason is the one reported.
        if (skills.status === 'rejected') throw skills.reason;
        if (skins.status === 'rejected') throw skins.reason;
        // No rejection but a missing value, as with a 204 reply, gives undefined, which ends in
        // Failed rather than Loaded.
        return skills.value && skins.value
          ? { skills: skills.value, skins: skins.value }
          : undefined;
      },
      loaded: ({ skills, skins }) => new HeroDetailLoaded(heroId, skills, skins),
    });
  }
}
