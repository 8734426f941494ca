import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Ads } from '../../../shared/platform/ads/Ads';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { Routes } from '../../../shared/nav/Routes';
import { useStateOfKey } from '../../../shared/nav/useStateOfKey';
import { BackButton } from '../../../shared/ui/BackButton';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Hero } from '../../heroes/model/Hero';
import { HeroDetailBloc } from '../bloc/HeroDetailBloc';
import { GetHeroDetail } from '../bloc/HeroDetailEvents';
import {
  HeroDetailFailed,
  HeroDetailLoaded,
  type HeroDetailStates,
} from '../bloc/HeroDetailStates';
import { RatingBars } from '../components/RatingBars';
import { SectionFailed } from '../components/SectionFailed';
import { SkillList } from '../components/SkillList';
import { SkinCarousel } from '../components/SkinCarousel';
import styles from './HeroDetailPage.module.css';

type Props = Readonly<{ hero: Hero }>;

const openHeight = 200;
const barHeight = 60;
const collapseRange = openHeight - barHeight;

function headerImage(hero: Hero): string {
  return hero.heroImages.length < 2 ? hero.image : String(hero.heroImages[1]);
}

/**
 * Follows the body's scroll with `--collapse` (0 open, 1 closed) and, when a scroll comes to rest
 * with the header half-way, finishes the move to whichever end is nearer.
 */
function useCollapsingHeader() {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const paint = () => {
      frame = 0;
      const collapse = Math.min(1, Math.max(0, element.scrollTop / collapseRange));
      element.style.setProperty('--collapse', String(collapse));
    };
    const snap = () => {
      const top = element.scrollTop;
      if (top <= 0 || top >= collapseRange) return;
      const still =
        typeof window.matchMedia === 'function' &&
        window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      element.scrollTo({
        top: top < collapseRange / 2 ? 0 : collapseRange,
        behavior: still ? 'auto' : 'smooth',
      });
    };
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
      if (hasScrollEnd) return;
      clearTimeout(settle);
      settle = setTimeout(snap, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', snap);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', snap);
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, []);
  return scroller;
}

const heroOf = (state: HeroDetailStates) =>
  state instanceof HeroDetailLoaded || state instanceof HeroDetailFailed ? state.heroId : undefined;

/** Everything about one hero: header, prices, story, skills, ratings and skins. */
export function HeroDetailPage({ hero }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HeroDetailBloc);
  const state = useBlocState(bloc);
  const [storyExpanded, setStoryExpanded] = useState(false);
  const opened = useRef(false);
  const scroller = useCollapsingHeader();
  // Uncovered after another hero's page was opened above it: its skills and skins are cached.
  const mine = useStateOfKey(state, heroOf, hero.id, () => bloc.add(new GetHeroDetail(hero.id)));

  // Before paint, so another hero's skills never flash while this hero's load starts.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(new GetHeroDetail(hero.id));
    void Ads.service.showInterstitial();
  }, [bloc, hero.id]);

  // A failed load keeps the part that did arrive; only the missing section offers a retry, and a
  // retry is not an opening of the page, so it shows no advertisement.
  const loaded = mine instanceof HeroDetailLoaded ? mine : undefined;
  const skills = loaded?.skills ?? bloc.skillsByHero.get(hero.id);
  const skins = loaded?.skins ?? bloc.skinsByHero.get(hero.id);
  const failed = mine instanceof HeroDetailFailed;
  const retry = () => bloc.add(new GetHeroDetail(hero.id));

  return (
    <div ref={scroller} className={styles.page}>
      <header className={styles.bar}>
        <BackButton onBack={() => Routes.pop()} />
        <span className={styles.barTitle}>
          <img className={styles.avatar} src={ImagePath.toNetwork(hero.image)} alt="" />
          <FittedText text={hero.name} style={{ fontSize: 18, fontWeight: 600 }} />
        </span>
      </header>
      <main>
        <div className={styles.header}>
          <img src={ImagePath.toNetwork(headerImage(hero))} alt={hero.name} />
        </div>
        <div className={styles.body}>
          <div className={styles.intro}>
            <FittedText as="h1" text={hero.name} style={{ fontSize: 32, fontWeight: 700 }} />
            <FittedText text={hero.roles.name} style={{ fontSize: 14, color: '#9e9e9e' }} />
            <div className={styles.facts}>
              <span className={styles.vision}>{hero.vision}</span>
              <span className={styles.price}>
                <img src={ImagePath.toPng('gold_icon')} alt="" />
                {hero.buyPriceGold}
              </span>
              <span className={styles.price}>
                <img src={ImagePath.toPng('dimond_icon')} alt="" />
                {hero.buyPriceDiamond}
              </span>
            </div>
            <hr className={styles.line} />
          </div>
          <button
            type="button"
            className={storyExpanded ? styles.story : `${styles.story} ${styles.clamped}`}
            aria-expanded={storyExpanded}
            onClick={() => setStoryExpanded((expanded) => !expanded)}
          >
            {hero.story}
          </button>
          {skills ? (
            <SkillList skills={skills} />
          ) : (
            failed && <SectionFailed title={l10n.skills} onRetry={retry} />
          )}
          <RatingBars hero={hero} />
          {skins ? (
            <SkinCarousel skins={skins} />
          ) : (
            failed && <SectionFailed title={l10n.skins} onRetry={retry} />
          )}
        </div>
      </main>
    </div>
  );
}
