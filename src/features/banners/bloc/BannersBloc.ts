/*
 * Turns a request for the banners into states: loading, then either the list or a failure. The
 * list comes from the network object the bloc owns, and both a missing list and a thrown error end
 * in the same failed state.
 */
import { debugLog } from '../../../shared/platform/debugLog';
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import { BannersNetwork } from '../network/BannersNetwork';
import { GetBanners, type BannersEvents } from './BannersEvents';
import { BannersFailed, BannersLoaded, BannersLoading, type BannersStates } from './BannersStates';

export class BannersBloc extends Bloc<BannersEvents, BannersStates> {
  static readonly blocName = 'BannersBloc';
  private readonly network = new BannersNetwork();

  constructor() {
    super(new BannersLoading());
    this.on(GetBanners, this.onGetBanners);
  }

  private async onGetBanners(_event: GetBanners, emit: Emitter<BannersStates>): Promise<void> {
    emit(new BannersLoading());
    try {
      const model = await this.network.getBannersLocal();
      // Undefined counts as a failure here, so a loaded state emitted by this handler carries a
      // model.
      emit(model === undefined ? new BannersFailed() : new BannersLoaded(model));
    } catch (error) {
      debugLog('banners failed', error);
      emit(new BannersFailed());
    }
  }
}
