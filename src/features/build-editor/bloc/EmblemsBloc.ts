/*
 * Loads the catalogues on request and emits them as states, keeping each successful result in a
 * field so that later requests need no network. A handler first looks in its field; otherwise it
 * hands the inherited load a request, a callback that stores the result and a failure state.
 * Failures are not stored, so the next event tries again.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { EmblemListModel } from '../../hero-builds/model/EmblemListModel';
import type { SpellListModel } from '../../hero-builds/model/SpellListModel';
import type { SubEmblemOptionListModel } from '../model/SubEmblemOptionListModel';
import { BuildEditorNetwork } from '../network/BuildEditorNetwork';
import { GetEmblems, GetSpells, type EmblemsEvents } from './EmblemsEvents';
import {
  EmblemsFailed,
  EmblemsLoaded,
  EmblemsLoading,
  SpellsLoaded,
  type EmblemsStates,
} from './EmblemsStates';

/**
 * Both lists are held as one value, so the cache can never contain one without the other.
 */
type EmblemCatalogue = Readonly<{ emblems: EmblemListModel; subEmblems: SubEmblemOptionListModel }>;

/**
 * The emblem, sub-emblem and spell catalogues of the build editor, each loaded once per run.
 * The emblem step and the spell step share this controller's state, so the step opened last
 * wins: a late emblem reply never replaces the spells the spell step waits for.
 */
export class EmblemsBloc extends Bloc<EmblemsEvents, EmblemsStates> {
  static readonly blocName = 'EmblemsBloc';
  private readonly network = new BuildEditorNetwork();
  private emblemCatalogue: EmblemCatalogue | undefined;
  private spells: SpellListModel | undefined;

  constructor() {
    super(new EmblemsLoading());
    // Both registrations name the same 'step' group, which is what lets a newer spell request
    // supersede an emblem request and the reverse.
    this.on(GetEmblems, this.onGetEmblems, { latestWins: 'step' });
    this.on(GetSpells, this.onGetSpells, { latestWins: 'step' });
  }

  private readonly onGetEmblems = async (
    _: GetEmblems,
    emit: Emitter<EmblemsStates>,
    signal: AbortSignal,
  ) => {
    const cached = this.emblemCatalogue;
    if (cached) {
      // Loading is emitted here as well, so listeners see the same sequence as after a request.
      emit(new EmblemsLoading());
      emit(new EmblemsLoaded(cached.emblems, cached.subEmblems));
      return;
    }
    await this.load(emit, {
      what: 'the emblem catalogue',
      loading: new EmblemsLoading(),
      request: async (): Promise<EmblemCatalogue | undefined> => {
        const emblems = await this.network.getEmblems(signal);
        const subEmblems = await this.network.getSubEmblems(signal);
        // If either list is missing the result is undefined, and a half catalogue is never shown
        // or cached.
        return emblems && subEmblems ? { emblems, subEmblems } : undefined;
      },
      // The only place the cache is filled, so it holds nothing but complete catalogues.
      loaded: (catalogue) => {
        this.emblemCatalogue = catalogue;
        return new EmblemsLoaded(catalogue.emblems, catalogue.subEmblems);
      },
      failed: () => new EmblemsFailed(),
    });
  };

  private readonly onGetSpells = async (
    _: GetSpells,
    emit: Emitter<EmblemsStates>,
    signal: AbortSignal,
  ) => {
    const cached = this.spells;
    if (cached) {
      emit(new EmblemsLoading());
      emit(new SpellsLoaded(cached));
      return;
    }
    await this.load(emit, {
      what: 'the spell catalogue',
      loading: new EmblemsLoading(),
      request: () => this.network.getSpells(signal),
      loaded: (spells) => {
        this.spells = spells;
        return new SpellsLoaded(spells);
      },
      failed: () => new EmblemsFailed(),
    });
  };
}
