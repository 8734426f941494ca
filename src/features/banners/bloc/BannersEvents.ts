/**
 * Events that BannersBloc takes; GetBanners carries no data and starts a load.
 */
export abstract class BannersEvents {}

export class GetBanners extends BannersEvents {}
