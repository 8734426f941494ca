import type { BuildDraft } from '../model/BuildDraft';

export abstract class AddFavoriteHeroEvents {}

/** Back to the hero list, with every choice of the pending build kept. */
export class GetAddFavoriteHero extends AddFavoriteHeroEvents {}

export class SelectHero extends AddFavoriteHeroEvents {
  constructor(readonly heroId: number) {
    super();
  }
}

export class SelectSkin extends AddFavoriteHeroEvents {
  constructor(readonly skinId: number) {
    super();
  }
}

export class SelectItems extends AddFavoriteHeroEvents {
  constructor(readonly itemIds: ReadonlyArray<number>) {
    super();
  }
}

export class SelectEmblems extends AddFavoriteHeroEvents {
  constructor(
    readonly mainEmblemId: number,
    readonly subEmblemIds: ReadonlyArray<number>,
  ) {
    super();
  }
}

export class SelectSpellAndRates extends AddFavoriteHeroEvents {
  constructor(
    readonly spellId: number,
    readonly matches: string,
    readonly winRate: string,
  ) {
    super();
  }
}

/**
 * Keeps what a step holds when the user goes back from it, so that coming forward again shows
 * the same choices; moves to no other step.
 */
export class KeepStepChoices extends AddFavoriteHeroEvents {
  constructor(
    readonly choices: Partial<
      Pick<BuildDraft, 'items' | 'mainEmblem' | 'emblems' | 'spell' | 'matches' | 'winRate'>
    >,
  ) {
    super();
  }
}

/** Throws the pending build away, when the user leaves the editor and confirms it. */
export class DiscardAddFavoriteHero extends AddFavoriteHeroEvents {}
