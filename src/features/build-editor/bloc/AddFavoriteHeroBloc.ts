import { debugLog } from '../../../shared/platform/debugLog';
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import { BuildDraft } from '../model/BuildDraft';
import { BuildEditorNetwork } from '../network/BuildEditorNetwork';
import {
  DiscardAddFavoriteHero,
  GetAddFavoriteHero,
  KeepStepChoices,
  SelectEmblems,
  SelectHero,
  SelectItems,
  SelectSkin,
  SelectSpellAndRates,
  type AddFavoriteHeroEvents,
} from './AddFavoriteHeroEvents';
import {
  AddFavoriteHeroLoading,
  AddFavoriteHeroSendFailed,
  SuccessNewPage,
  type AddFavoriteHeroStates,
} from './AddFavoriteHeroStates';

/**
 * Collects the pending build step by step, tells the editor which step to show and sends the
 * build for review. The pending build outlives the editor page, so leaving it by the browser's
 * back loses nothing; it is emptied when the user discards it and once it has been sent.
 */
export class AddFavoriteHeroBloc extends Bloc<AddFavoriteHeroEvents, AddFavoriteHeroStates> {
  static readonly blocName = 'AddFavoriteHeroBloc';
  private readonly network = new BuildEditorNetwork();
  private build = BuildDraft.create();
  private inFlight = false;

  constructor() {
    super(new AddFavoriteHeroLoading());
    this.on(GetAddFavoriteHero, this.onGetAddFavoriteHero);
    this.on(SelectHero, this.onSelectHero);
    this.on(SelectSkin, this.onSelectSkin);
    this.on(SelectItems, this.onSelectItems);
    this.on(SelectEmblems, this.onSelectEmblems);
    this.on(SelectSpellAndRates, this.onSelectSpellAndRates);
    this.on(KeepStepChoices, this.onKeepStepChoices);
    this.on(DiscardAddFavoriteHero, this.onDiscard);
  }

  get pending(): BuildDraft {
    return this.build;
  }

  /** True while the user has chosen something that has not been sent. */
  get hasChoices(): boolean {
    return this.build.hero !== 0;
  }

  get sending(): boolean {
    return this.inFlight;
  }

  private readonly step = (emit: Emitter<AddFavoriteHeroStates>, page: number) => {
    emit(new AddFavoriteHeroLoading());
    emit(new SuccessNewPage(page));
  };

  private readonly onGetAddFavoriteHero = (
    _: GetAddFavoriteHero,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => this.step(emit, 0);

  private readonly onSelectHero = (
    { heroId }: SelectHero,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => {
    // A skin belongs to one hero; every other choice fits any hero.
    const skin = heroId === this.build.hero ? this.build.skin : 0;
    this.build = { ...this.build, hero: heroId, skin };
    this.step(emit, 1);
  };

  private readonly onSelectSkin = (
    { skinId }: SelectSkin,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => {
    this.build = { ...this.build, skin: skinId };
    this.step(emit, 2);
  };

  private readonly onSelectItems = (
    { itemIds }: SelectItems,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => {
    this.build = { ...this.build, items: [...itemIds] };
    this.step(emit, 3);
  };

  private readonly onSelectEmblems = (
    { mainEmblemId, subEmblemIds }: SelectEmblems,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => {
    this.build = { ...this.build, mainEmblem: mainEmblemId, emblems: [...subEmblemIds] };
    this.step(emit, 4);
  };

  private readonly onKeepStepChoices = ({ choices }: KeepStepChoices) => {
    this.build = { ...this.build, ...choices };
  };

  private readonly onDiscard = () => {
    this.build = BuildDraft.create();
  };

  private readonly onSelectSpellAndRates = async (
    { spellId, matches, winRate }: SelectSpellAndRates,
    emit: Emitter<AddFavoriteHeroStates>,
  ) => {
    // One build is sent once: a second tap while it is on its way would send a duplicate.
    if (this.inFlight) return;
    this.build = { ...this.build, spell: spellId, matches, winRate };
    this.inFlight = true;
    emit(new AddFavoriteHeroLoading());
    try {
      const sent = await this.network.getAddFavoriteHero(this.build);
      if (sent) {
        this.build = BuildDraft.create();
        emit(new SuccessNewPage(5));
        return;
      }
      debugLog('the build submission was answered without 201');
    } catch (error) {
      debugLog('the build submission failed', error);
    } finally {
      this.inFlight = false;
    }
    emit(new AddFavoriteHeroSendFailed());
  };
}
