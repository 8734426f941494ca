import type { APIRequestContext, Page } from '@playwright/test';
import { TestUser } from './TestUser';

type Named = { id: number; name: string };
type Item = Named & { category: { id: number; name: string } };
type SubEmblem = Named & { index: number };

/** What the build editor offers in the demo world, as the backend lists it. */
export type EditorWorld = Readonly<{
  /** A hero with at least two skins. */
  hero: Named;
  skins: Named[];
  items: Item[];
  emblems: Named[];
  subEmblems: SubEmblem[];
  spells: Named[];
}>;

export const EditorWorld = {
  async load(request: APIRequestContext, user: TestUser): Promise<EditorWorld> {
    const get = await TestUser.apiGet(request, user);
    const heroes = await get<Named[]>('heroes');
    let hero: Named | undefined;
    let skins: Named[] = [];
    for (const candidate of heroes) {
      skins = await get<Named[]>(`heroes/skins/${candidate.id}`);
      if (skins.length >= 2) {
        hero = candidate;
        break;
      }
    }
    if (!hero) throw new Error('no hero with two skins');
    return {
      hero,
      skins,
      items: await get<Item[]>('items'),
      emblems: await get<Named[]>('build/emblems'),
      subEmblems: await get<SubEmblem[]>('build/subEmblem'),
      spells: await get<Named[]>('build/spell'),
    };
  },

  /** A hero grid tile, named by the hero's name followed by its vision. */
  heroTile: (page: Page, name: string) =>
    page.getByRole('button', {
      name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
    }),
};
