/*
 * Turns load and filter events into loading, loaded and failed states. The first successful load
 * keeps the complete list; later loads are answered from it without a request, and filters search
 * it without changing it. The constructor ties each event class to its handler, and the handlers
 * hand out their results through emit.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { UserListModel } from '../../profiles/model/UserListModel';
import { YoutubersNetwork } from '../network/YoutubersNetwork';
import { FilterYoutuberWithName, GetYoutubers, type YoutubersEvents } from './YoutubersEvents';
import {
  YoutubersFailed,
  YoutubersLoaded,
  YoutubersLoading,
  type YoutubersStates,
} from './YoutubersStates';

/** The content creators, loaded once, with a name search over the kept list. */
export class YoutubersBloc extends Bloc<YoutubersEvents, YoutubersStates> {
  static readonly blocName = 'YoutubersBloc';
  private readonly network = new YoutubersNetwork();
  private kept: UserListModel | undefined;

  constructor() {
    super(new YoutubersLoading());
    // Class fields are set as soon as super returns, so the handlers exist by now; being arrow
    // functions, they keep this when the base class calls them.
    this.on(GetYoutubers, this.onGetYoutubers);
    this.on(FilterYoutuberWithName, this.onFilterWithName);
  }

  /** The complete list of the last successful load. */
  get cache(): UserListModel | undefined {
    return this.kept;
  }

  private readonly onGetYoutubers = async (_: GetYoutubers, emit: Emitter<YoutubersStates>) => {
    emit(new YoutubersLoading());
    // An empty list counts as loaded too, since the model object is truthy even with no users in
    // it.
    if (this.kept) {
      emit(new YoutubersLoaded(this.kept));
      return;
    }
    await this.load(emit, {
      what: 'content creators',
      failed: () => new YoutubersFailed(),
      request: () => this.network.getYoutubers(),
      loaded: (youtubers) => {
        // Set on success only, so a failed load leaves nothing kept and the next GetYoutubers asks
        // the network again.
        this.kept = youtubers;
        return new YoutubersLoaded(youtubers);
      },
    });
  };

  private readonly onFilterWithName = (
    { name }: FilterYoutuberWithName,
    emit: Emitter<YoutubersStates>,
  ) => {
    emit(new YoutubersLoading());
    // Without a list the load in flight shows it when it completes.
    if (!this.kept) return;
    // " ALU " becomes "alu" and finds "Valuable" and "ALUvik Fan"; a text of blanks trims to
    // nothing, which every name includes, so the full list comes back.
    const query = name.toLowerCase().trim();
    const youtubers = this.kept.youtubers.filter((user) => user.name.toLowerCase().includes(query));
    emit(new YoutubersLoaded({ youtubers }));
  };
}
