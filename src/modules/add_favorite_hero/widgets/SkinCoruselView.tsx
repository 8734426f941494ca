/*
 * Connects the shared skin carousel to the build being composed. The carousel reports which skin
 * is in front, and the button sends that skin's id to the bloc; swiping alone chooses nothing.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { SkinsView } from '../../hero_detail/widgets/SkinsView';
import type { SkinListModel } from '../../hero_detail/model/SkinListModel';
import type { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { SelectSkin } from '../bloc/AddFavoriteHeroEvents';
import stepStyles from './StepView.module.css';

type Props = Readonly<{ skins: SkinListModel; bloc: AddFavoriteHeroBloc }>;

/** The hero's skins in the carousel of the hero page, opening on the skin chosen before. */
export function SkinCoruselView({ skins, bloc }: Props) {
  const l10n = useAppLocalizations();
  // Worked out once, so the carousel's starting point does not move while the user swipes. A skin
  // not in the list gives -1, which the maximum turns into the first one.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      skins.skins.findIndex((skin) => skin.id === bloc.pending.skin),
    ),
  );
  // Starts at the same index, so the button matches the opening skin before the carousel has
  // reported anything.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Undefined if the index lies outside the list, and then no button is drawn.
  const current = skins.skins[currentIndex];
  return (
    <>
      <SkinsView skins={skins} initialIndex={initialIndex} onCurrentIndexChange={setCurrentIndex} />
      {current && (
        <button
          type="button"
          className={stepStyles.primary}
          onClick={() => bloc.add(new SelectSkin(current.id))}
        >
          {l10n.select}
        </button>
      )}
    </>
  );
}
