/**
 * What the bloc can be asked: to load the list, or to narrow it by a text.
 */
export abstract class YoutubersEvents {}

export class GetYoutubers extends YoutubersEvents {}

export class FilterYoutuberWithName extends YoutubersEvents {
  constructor(readonly name: string) {
    super();
  }
}
