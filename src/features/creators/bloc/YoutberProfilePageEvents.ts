/**
 * Base type of the events the bloc accepts; the one concrete event carries the id of the creator
 * to load.
 */
export abstract class YoutberProfilePageEvents {}

export class GetYoutberProfilePage extends YoutberProfilePageEvents {
  constructor(readonly id: number) {
    super();
  }
}
