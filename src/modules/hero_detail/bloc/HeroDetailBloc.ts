/*
 * Answers GetHeroDetail from two per-hero maps, or from the network when either map lacks the
 * hero. A cached hero goes straight to the loaded state; otherwise load runs the request, which
 * fetches skills first and skins second and fills the maps on the way. The getters expose the same
 * maps as read-only views, so entries stored later show up in them.
 */
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import type { SkillListModel } from '../model/SkillListModel';
import type { SkinListModel } from '../model/SkinListModel';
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
  private readonly skins = new Map<number, SkinListModel>();

  constructor() {
    super(new HeroDetailLoading());
    this.on(GetHeroDetail, this.onGetHeroDetail, { latestWins: 'hero' });
  }

  get skillsByHero(): ReadonlyMap<number, SkillListModel> {
    return this.skills;
  }

  get skinsByHero(): ReadonlyMap<number, SkinListModel> {
    return this.skins;
  }

  private async onGetHeroDetail(
    { heroId }: GetHeroDetail,
    emit: Emitter<HeroDetailStates>,
    signal: AbortSignal,
  ) {
    const cachedSkills = this.skills.get(heroId);
    const cachedSkins = this.skins.get(heroId);
    // Both parts must be cached. A hero with skills but no skins goes through the whole request
    // again, skills included.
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
        const skills = await this.network.getHeroSkills(heroId, signal);
        if (!skills) return undefined;
        // Stored before the skins are asked for, so the skills stay readable through skillsByHero
        // even when the skins request brings nothing.
        this.skills.set(heroId, skills);
        const skins = await this.network.getHeroSkins(heroId, signal);
        if (!skins) return undefined;
        this.skins.set(heroId, skins);
        return { skills, skins };
      },
      loaded: ({ skills, skins }) => new HeroDetailLoaded(heroId, skills, skins),
    });
  }
}
