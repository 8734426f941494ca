/*
 * Turns a request for one creator's favourite heroes into page states: loading at once, then
 * loaded or failed once the network call settles. An error thrown by the call is logged and
 * becomes the failed state, so the page has only states to handle.
 */
import { debugLog } from '../../../helpers/constants/debugLog';
import { Bloc, type Emitter } from '../../../helpers/dependency_injection/Bloc';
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
  private readonly network = new YoutberProfilePageNetwork();
  private latest = 0;

  constructor() {
    super(new YoutberProfilePageLoading());
    // The handler field is already assigned here, because field initialisers run as soon as
    // super() returns.
    this.on(GetYoutberProfilePage, this.onGetYoutberProfilePage);
  }

  // Only the last request answers: an earlier creator's reply must not replace a later one's.
  private readonly onGetYoutberProfilePage = async (
    { id }: GetYoutberProfilePage,
    emit: Emitter<YoutberProfilePageStates>,
  ) => {
    // Two quick requests take the numbers 1 and 2; when the reply to 1 arrives, latest is 2 and
    // its state is dropped.
    const request = ++this.latest;
    emit(new YoutberProfilePageLoading());
    let state: YoutberProfilePageStates;
    try {
      const list = await this.network.getYoutberProfilePage(id);
      // A missing list counts as a failure even though nothing was thrown.
      state = list ? new YoutberProfilePageLoaded(list, id) : new YoutberProfilePageFailed();
    } catch (error) {
      debugLog("a creator's favourite heroes failed to load", error);
      state = new YoutberProfilePageFailed();
    }
    if (request === this.latest) emit(state);
  };
}
