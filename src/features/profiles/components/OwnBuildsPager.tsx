import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { FavouriteHeroListModel } from '../model/FavouriteHeroListModel';
import { FavouriteHeroBuild } from './FavouriteHeroBuild';
import { FavouriteHeroPager } from './FavouriteHeroPager';
import { usePageIndex } from './usePageIndex';

type Props = Readonly<{ list: FavouriteHeroListModel | undefined }>;

/**
 * The signed-in user's submitted builds, never locked, and the add card that opens the build
 * editor; the add card and the taps wait until the editor is part of the app.
 */
export function OwnBuildsPager({ list }: Props) {
  const l10n = useAppLocalizations();
  const builds = list?.favoriteHeroes ?? [];
  const entries = [...builds, undefined];
  const { index, onScroll } = usePageIndex(0.5, entries.length);
  const selected = entries[index];
  if (entries.length === 0) return null;

  return (
    <>
      <FavouriteHeroPager
        entries={entries}
        index={index}
        onScroll={onScroll}
        label={l10n.favoriteHeroes}
        onTap={() => Routes.push(PageAddress.buildEditor)}
      />
      {selected && <FavouriteHeroBuild entry={selected} isUnlocked />}
    </>
  );
}
