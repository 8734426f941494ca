/*
 * Loads one creator's favourite heroes when asked by an event, and publishes the progress as
 * states. It starts in the loading state; the handler gives the inherited load method the request
 * and a state for each outcome.
 */
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import { YoutberProfilePageNetwork } from '../network/YoutberProfilePageNetwork';
import { GetYoutberProfilePage, type YoutberProfilePageEvents } from './YoutberProfilePageEvents';
import {
  YoutberProfilePageFailed,
  YoutberProfilePageLoaded,
  YoutberProfilePageLoading,
  type YoutberProfilePageStates,
} from './YoutberProfilePageStates';

/** A content creator's favourite heroes; nothing is kept between openings of the page. */
export class YoutberProfilePageBloc extends Bloc<
  YoutberProfilePageEvents,
  YoutberProfilePageStates
> {
  static readonly blocName = 'YoutberProfilePageBloc';
  private readonly network = new YoutberProfilePageNetwork();

  constructor() {
    super(new YoutberProfilePageLoading());
    // The handler is an arrow function held in a field. Fields are set once super returns, so it
    // exists by now and keeps its this when called from outside.
    this.on(GetYoutberProfilePage, this.onGetYoutberProfilePage, { latestWins: 'creator' });
  }

  private readonly onGetYoutberProfilePage = (
    { id }: GetYoutberProfilePage,
    emit: Emitter<YoutberProfilePageStates>,
    signal: AbortSignal,
  ) =>
    this.load(emit, {
      loading: new YoutberProfilePageLoading(),
      request: () => this.network.getYoutberProfilePage(id, signal),
      // The id comes from the event that started this request, so the list and its owner stay
      // paired.
      loaded: (list) => new YoutberProfilePageLoaded(list, id),
      failed: () => new YoutberProfilePageFailed(),
      what: "a creator's favourite heroes",
    });
}
