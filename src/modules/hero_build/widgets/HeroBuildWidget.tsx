/*
 * Lays out the hero's head, the category strip, the build cards and, below them, a lane picture
 * and an emblem panel. Builds and categories come in as props, and a chosen category goes out
 * through onSelectCat. A card tap runs through tapBuild, which toggles the card at once or goes
 * through showRewared first. The emblem panel follows the open card, so expandedIndex drives both.
 */
import { useState } from 'react';
import { BaseFunctions } from '../../../helpers/constants/BaseFunctions';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { HeroesModel } from '../../heroes/model/HeroesModel';
import type { HeroBuildCatListModel } from '../model/HeroBuildCatListModel';
import type { HeroBuildListModel } from '../model/HeroBuildListModel';
import type { HeroBuildModel } from '../model/HeroBuildModel';
import { AmblemView } from './AmblemView';
import { BuildCatsWidget } from './BuildCatsWidget';
import { BuildListItemView } from './BuildListItemView';
import styles from './HeroBuildWidget.module.css';

type Props = Readonly<{
  hero: HeroesModel;
  buildList: HeroBuildListModel;
  catList: HeroBuildCatListModel | undefined;
  selectedCatId: number;
  onSelectCat: (catId: number) => void;
}>;

/**
 * The body of a hero's build page. The open card and the builds unlocked by an ad live here, so
 * they survive a change of category and are forgotten with the visit.
 */
export function HeroBuildWidget({ hero, buildList, catList, selectedCatId, onSelectCat }: Props) {
  const l10n = useAppLocalizations();
  // A position in builds, not a build id; -1 means that no card is open, so at most one is open at
  // a time.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [unlockedBuildIds, setUnlockedBuildIds] = useState<readonly number[]>([]);
  const builds = buildList.builds;
  const first = builds[0];

  // With card 2 open, a tap on 2 gives -1 and a tap on 0 gives 0, which closes card 2 in the same
  // step.
  const toggle = (index: number) => setExpandedIndex((open) => (open === index ? -1 : index));

  const tapBuild = (build: HeroBuildModel, index: number) => {
    // Only builds with a youtuber are gated, and only until their id is in the unlocked list;
    // later taps toggle directly.
    if (build.youtuber && !unlockedBuildIds.includes(build.id)) {
      BaseFunctions.showRewared(() => {
        // The updater form reads the list as it is when the callback runs, not as it was at the
        // tap, and keeps an id from being added twice.
        setUnlockedBuildIds((ids) => (ids.includes(build.id) ? ids : [...ids, build.id]));
        toggle(index);
      });
      return;
    }
    toggle(index);
  };

  // The lane picture comes from the first build whichever card is open, while the emblems below
  // switch with the card and fall back to the first build.
  const laneName = first?.laneModel?.lanes[0]?.name;

  return (
    <div className={styles.body}>
      <div className={styles.hero}>
        <img className={styles.avatar} src={ImagePath.toNetwork(hero.image)} alt="" />
        <CustomText as="h1" text={hero.name} style={{ fontSize: 20, fontWeight: 700 }} />
        <button
          type="button"
          className={styles.profile}
          onClick={() => Routes.push('/heroDetail', hero)}
        >
          {l10n.heroProfile}
        </button>
      </div>
      <BuildCatsWidget onSelect={onSelectCat} selectedCatId={selectedCatId} catList={catList} />
      {builds.length > 0 && (
        <ul className={styles.cards}>
          {builds.map((build, index) => (
            <li key={build.id}>
              <BuildListItemView
                build={build}
                expanded={index === expandedIndex}
                unlocked={unlockedBuildIds.includes(build.id)}
                onTap={() => tapBuild(build, index)}
              />
            </li>
          ))}
        </ul>
      )}
      {first && (
        <>
          <img
            className={styles.lane}
            src={ImagePath.toPng(BaseFunctions.getCoridorImgName(laneName))}
            alt={laneName ?? ''}
          />
          <AmblemView build={builds[expandedIndex] ?? first} />
        </>
      )}
    </div>
  );
}
