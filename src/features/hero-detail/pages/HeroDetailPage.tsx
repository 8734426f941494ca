/*
 * Shows one hero's page, from the id in the address to the finished profile. The id leads to a
 * catalogue lookup, which ends in the profile, an error page, a retry or a spinner. The
 * interstitial and the requests for skills and skins start only when the profile mounts, so a
 * failed lookup causes none of them. The profile's root element is also its scroller: a hook
 * listens to it and writes the header's state to a CSS variable, without rendering again.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RouteErrorPage } from '../../../shared/nav/RouteErrorPage';
import { routeErrorText } from '../../../shared/nav/routeErrorText';
import { Routes } from '../../../shared/nav/Routes';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { useAddressId } from '../../../shared/nav/useAddressId';
import { Ads } from '../../../shared/platform/ads/Ads';
import { BackButton } from '../../../shared/ui/BackButton';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { Spinner } from '../../../shared/ui/Spinner';
import { type Hero, useHero } from '../../heroes/public';
import { useHeroSkills, useHeroSkins } from '../api';
import { DetailSection } from '../components/DetailSection';
import { RatingBars } from '../components/RatingBars';
import { SkillList } from '../components/SkillList';
import { SkinCarousel } from '../components/SkinCarousel';
import styles from './HeroDetailPage.module.css';

const openHeight = 200;
const barHeight = 60;
/**
 * The header closes over 200 - 60 = 140 pixels of scrolling.
 */
const collapseRange = openHeight - barHeight;

/**
 * Takes the second picture if there is one. With an empty list or a single entry it falls back to
 * the hero's `image`.
 */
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
      // Clamped because the page scrolls further than the header collapses: 70 pixels give 0.5,
      // while 140 and 300 both give 1.
      const collapse = Math.min(1, Math.max(0, element.scrollTop / collapseRange));
      element.style.setProperty('--collapse', String(collapse));
    };
    const snap = () => {
      const top = element.scrollTop;
      // At either end there is nothing to finish. This also ends the chain, since the scroll
      // started below comes to rest at 0 or 140 and triggers this function once more. In between,
      // 60 goes back to 0, and 70 or more goes on to 140.
      if (top <= 0 || top >= collapseRange) return;
      // Where `matchMedia` does not exist, motion counts as allowed.
      const still =
        typeof window.matchMedia === 'function' &&
        window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      element.scrollTo({
        top: top < collapseRange / 2 ? 0 : collapseRange,
        behavior: still ? 'auto' : 'smooth',
      });
    };
    // Without the `scrollend` event, 150 ms with no further scroll event count as coming to rest.
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      // Queues at most one paint per frame; `paint` sets `frame` back to 0 so that the next scroll
      // event can queue another.
      if (frame === 0) frame = requestAnimationFrame(paint);
      if (hasScrollEnd) return;
      clearTimeout(settle);
      settle = setTimeout(snap, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', snap);
    // A queued frame or timer would otherwise still run after the page has gone. Removing the
    // `scrollend` listener does nothing if it was never added.
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', snap);
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, []);
  return scroller;
}

/**
 * One interstitial per opening of the page, also of one opened by a link or a reload. StrictMode
 * mounts, unmounts and mounts again before anything else runs: the ask waits for that to pass,
 * and the cleanup withdraws the ask of a mount that did not stay.
 */
function useInterstitialOnOpening(heroId: number) {
  // `stayed` belongs to a single run of the effect, so a cleanup withdraws only its own ask, and
  // only before the microtask has run. Another hero id counts as a new opening.
  useEffect(() => {
    let stayed = true;
    queueMicrotask(() => {
      if (stayed) void Ads.service.showInterstitial();
    });
    return () => {
      stayed = false;
    };
  }, [heroId]);
}

/**
 * Everything about one hero, the one its address names: header, prices, story, skills, ratings
 * and skins.
 */
export function HeroDetailPage() {
  const heroId = useAddressId('hero');
  // The lookup sits in a component of its own because hooks must not be called after a conditional
  // return.
  if (heroId === undefined) {
    return <RouteErrorPage reason="notOpenable" />;
  }
  return <HeroDetail heroId={heroId} />;
}

function HeroDetail({ heroId }: Readonly<{ heroId: number }>) {
  const l10n = useAppLocalizations();
  const hero = useHero(heroId);
  // An empty catalogue is asked for again: only its answer tells that the hero is not there.
  const missing = hero.isSuccess && !hero.data && !hero.isFetching;
  // While the hero is loading, or after an error, there is no name yet and the title is passed as
  // undefined.
  useDocumentTitle(hero.data?.name ?? (missing ? routeErrorText('notFound', l10n) : undefined));

  if (missing) return <RouteErrorPage reason="notFound" />;
  // Comes before the check of `isError`, so a hero at hand is shown even if the query also reports
  // an error.
  if (hero.data) return <HeroProfile hero={hero.data} />;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <BackButton onBack={() => Routes.pop()} />
      </header>
      <main className={styles.pending}>
        {hero.isError ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => void hero.refetch()} />
        ) : (
          <Spinner />
        )}
      </main>
    </div>
  );
}

function HeroProfile({ hero }: Readonly<{ hero: Hero }>) {
  const l10n = useAppLocalizations();
  const [storyExpanded, setStoryExpanded] = useState(false);
  // Has to be attached to the element that scrolls, and from the first render on: the hook looks
  // for it only once, after mounting.
  const scroller = useCollapsingHeader();
  useInterstitialOnOpening(hero.id);
  // Each section loads on its own and offers its own retry, which is no opening of the page.
  const skills = useHeroSkills(hero.id);
  const skins = useHeroSkins(hero.id);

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
          <DetailSection title={l10n.skills} emptyText={l10n.noSkills} list={skills}>
            {(entries) => <SkillList skills={entries} />}
          </DetailSection>
          <RatingBars hero={hero} />
          <DetailSection title={l10n.skins} emptyText={l10n.noHeroSkins} list={skins}>
            {(entries) => <SkinCarousel skins={entries} />}
          </DetailSection>
        </div>
      </main>
    </div>
  );
}
