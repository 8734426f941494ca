import { useState } from 'react';
import { BaseFunctions } from '../../../shared/platform/ads/BaseFunctions';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Hero } from '../../heroes/model/Hero';
import type { BuildCategoryListModel } from '../model/BuildCategoryListModel';
import type { BuildListModel } from '../model/BuildListModel';
import type { Build } from '../model/Build';
import { BuildEmblems } from './BuildEmblems';
import { BuildCategoryTabs } from './BuildCategoryTabs';
import { BuildCard } from './BuildCard';
import styles from './HeroBuildsContent.module.css';

type Props = Readonly<{
  hero: Hero;
  buildList: BuildListModel;
  catList: BuildCategoryListModel | undefined;
  selectedCatId: number;
  onSelectCat: (catId: number) => void;
}>;

/**
 * The body of a hero's build page. The open card and the builds unlocked by an ad live here, so
 * they survive a change of category and are forgotten with the visit.
 */
export function HeroBuildsContent({ hero, buildList, catList, selectedCatId, onSelectCat }: Props) {
  const l10n = useAppLocalizations();
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [unlockedBuildIds, setUnlockedBuildIds] = useState<readonly number[]>([]);
  const builds = buildList.builds;
  const first = builds[0];

  const toggle = (index: number) => setExpandedIndex((open) => (open === index ? -1 : index));

  const tapBuild = (build: Build, index: number) => {
    if (build.youtuber && !unlockedBuildIds.includes(build.id)) {
      BaseFunctions.showRewarded(() => {
        setUnlockedBuildIds((ids) => (ids.includes(build.id) ? ids : [...ids, build.id]));
        toggle(index);
      });
      return;
    }
    toggle(index);
  };

  const laneName = first?.laneModel?.lanes[0]?.name;

  return (
    <div className={styles.body}>
      <div className={styles.hero}>
        <img className={styles.avatar} src={ImagePath.toNetwork(hero.image)} alt="" />
        <FittedText as="h1" text={hero.name} style={{ fontSize: 20, fontWeight: 700 }} />
        <button
          type="button"
          className={styles.profile}
          onClick={() => Routes.push('/heroDetail', hero)}
        >
          {l10n.heroProfile}
        </button>
      </div>
      <BuildCategoryTabs onSelect={onSelectCat} selectedCatId={selectedCatId} catList={catList} />
      {builds.length > 0 && (
        <ul className={styles.cards}>
          {builds.map((build, index) => (
            <li key={build.id}>
              <BuildCard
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
            src={ImagePath.toPng(BaseFunctions.laneImageName(laneName))}
            alt={laneName ?? ''}
          />
          <BuildEmblems build={builds[expandedIndex] ?? first} />
        </>
      )}
    </div>
  );
}
