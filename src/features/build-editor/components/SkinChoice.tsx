import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { SkinCarousel, type HeroSkin } from '../../hero-detail/public';
import stepStyles from './StepView.module.css';

type Props = Readonly<{
  skins: ReadonlyArray<HeroSkin>;
  /** The skin chosen before, which the carousel opens on; 0 for none. */
  chosenId: number;
  onSelect: (skinId: number) => void;
}>;

/** The hero's skins in the carousel of the hero page, with the button that chooses one. */
export function SkinChoice({ skins, chosenId, onSelect }: Props) {
  const l10n = useAppLocalizations();
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      skins.findIndex((skin) => skin.id === chosenId),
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
        <button type="button" className={stepStyles.primary} onClick={() => onSelect(current.id)}>
          {l10n.select}
        </button>
      )}
    </>
  );
}
