import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
import { debugLog } from '../../../helpers/constants/debugLog';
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

/** Skills and skins per hero, each loaded once per run. */
export class HeroDetailBloc extends Bloc<HeroDetailEvents, HeroDetailStates> {
  private readonly network = new HeroDetailNetwork();
  private readonly skills = new Map<number, SkillListModel>();
  private readonly skins = new Map<number, SkinListModel>();

  constructor() {
    super(new HeroDetailLoading());
    this.on(GetHeroDetail, this.onGetHeroDetail);
  }

  get skillsByHero(): ReadonlyMap<number, SkillListModel> {
    return this.skills;
  }

  get skinsByHero(): ReadonlyMap<number, SkinListModel> {
    return this.skins;
  }

  private async onGetHeroDetail(event: GetHeroDetail, emit: Emitter<HeroDetailStates>) {
    const { heroId } = event;
    emit(new HeroDetailLoading());
    const cachedSkills = this.skills.get(heroId);
    const cachedSkins = this.skins.get(heroId);
    if (cachedSkills && cachedSkins) {
      emit(new HeroDetailLoaded(cachedSkills, cachedSkins));
      return;
    }
    // Asked side by side and kept apart, so that one failing section leaves the other shown.
    const [skills, skins] = await Promise.all([
      this.load('skills', () => this.network.getHeroSkills(heroId)),
      this.load('skins', () => this.network.getHeroSkins(heroId)),
    ]);
    if (skills) this.skills.set(heroId, skills);
    if (skins) this.skins.set(heroId, skins);
    emit(skills && skins ? new HeroDetailLoaded(skills, skins) : new HeroDetailFailed());
  }

  private async load<T>(what: string, request: () => Promise<T | undefined>) {
    try {
      return await request();
    } catch (error) {
      debugLog(`hero ${what} failed to load`, error);
      return undefined;
    }
  }
}
