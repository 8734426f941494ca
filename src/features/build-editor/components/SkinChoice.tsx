import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { type HeroSkin, SkinCarousel } from '../../hero-detail/public';
import type { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { SelectSkin } from '../bloc/AddFavoriteHeroEvents';
import stepStyles from './StepView.module.css';

type Props = Readonly<{ skins: readonly HeroSkin[]; bloc: AddFavoriteHeroBloc }>;

/** The hero's skins in the carousel of the hero page, opening on the skin chosen before. */
export function SkinChoice({ skins, bloc }: Props) {
  const l10n = useAppLocalizations();
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      skins.findIndex((skin) => skin.id === bloc.pending.skin),
    ),
  );
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const current = skins[currentIndex];
  return (
    <>
      <SkinCarousel
        skins={skins}
        initialIndex={initialIndex}
        onCurrentIndexChange={setCurrentIndex}
      />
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
