import { Routes } from '../../../helpers/routes/Routes';
import { useRouteExists } from '../../../helpers/routes/useRouteExists';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { YoutberProfilePageListModel } from '../model/YoutberProfilePageListModel';
import { BuildView } from './BuildView';
import { ChampPager } from './ChampPager';
import { usePageIndex } from './usePageIndex';

type Props = Readonly<{ list: YoutberProfilePageListModel | undefined }>;

/**
 * The signed-in user's submitted builds, never locked, and the add card that opens the build
 * editor; the add card and the taps wait until the editor is part of the app.
 */
export function OwnBuildsPager({ list }: Props) {
  const l10n = useAppLocalizations();
  const editorExists = useRouteExists('/addFavorite');
  const builds = list?.favoriteHeroes ?? [];
  const entries = editorExists ? [...builds, undefined] : builds;
  const { index, onScroll } = usePageIndex(0.5, entries.length);
  const selected = entries[index];
  if (entries.length === 0) return null;

  return (
    <>
      <ChampPager
        entries={entries}
        index={index}
        onScroll={onScroll}
        label={l10n.favoriteHeroes}
        onTap={editorExists ? () => Routes.push('/addFavorite') : undefined}
      />
      {selected && <BuildView entry={selected} isUnlocked />}
    </>
  );
}
