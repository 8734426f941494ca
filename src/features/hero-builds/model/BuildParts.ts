import type { Build } from './Build';
import type { EmblemBuff } from './EmblemBuff';

/** What a build is made of, whether it is stored or being composed: its totals come from these. */
export type BuildParts = Readonly<{
  itemIds: ReadonlyArray<number>;
  emblemBuffs: ReadonlyArray<EmblemBuff>;
}>;

export const BuildParts = {
  of(build: Build): BuildParts {
    return {
      itemIds: build.items.map((item) => item.id),
      emblemBuffs: build.emblems?.[0]?.buffs ?? [],
    };
  },
};
