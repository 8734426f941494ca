/*
 * Turns the hero id in the address into a page of builds, or an error page when there is no usable
 * id. Hero and categories load first and decide what the body shows; the builds query hangs on the
 * category id worked out from the tapped category or the loaded list. A failure of the builds
 * alone is handed down to the content, so the categories stay usable.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RouteErrorPage } from '../../../shared/nav/RouteErrorPage';
import { useAddressId } from '../../../shared/nav/useAddressId';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import { useHero } from '../../heroes/public';
import { useBuildCategories, useCategoryBuilds } from '../api';
import { HeroBuildsContent } from '../components/HeroBuildsContent';
import { HeroBuildsTopBar } from '../components/HeroBuildsTopBar';
import styles from './HeroBuildsPage.module.css';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';

/** A hero's recommended builds, by category: the hero is the one its address names. */
export function HeroBuildsPage() {
  const heroId = useAddressId('hero');
  if (heroId === undefined) {
    return <RouteErrorPage reason="notOpenable" />;
  }
  return <HeroBuilds heroId={heroId} />;
}

function HeroBuilds({ heroId }: Readonly<{ heroId: number }>) {
  const l10n = useAppLocalizations();
  const hero = useHero(heroId);
  useDocumentTitle(hero.data?.name);
  const categories = useBuildCategories(heroId);
  const [chosenCategoryId, setChosenCategoryId] = useState<number>();
  // Derived on each render instead of stored: with categories 4 and 9 and no tap yet this is 4,
  // and after a tap on 9 it is 9. It stays undefined while the categories load or when there are
  // none.
  const categoryId = chosenCategoryId ?? categories.data?.[0]?.id;
  const builds = useCategoryBuilds(categoryId);

  // A successful answer without a hero means the id is unknown. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (hero.isSuccess && hero.data === undefined) {
    return <RouteErrorPage reason="notFound" />;
  }

  const body = () => {
    // The hero is checked first, so if both failed, the retry refetches the hero alone and the
    // categories' error shows afterwards with its own retry.
    const failed = [hero, categories].find((query) => query.isError);
    if (failed)
      return <ErrorView message={l10n.unexpectedError} onRetry={() => failed.refetch()} />;
    if (!hero.data || !categories.data) return <Spinner />;
    // An empty array is truthy and so gets past the spinner check above.
    if (categories.data.length === 0) {
      return (
        <div className={styles.empty} role="status">
          <FittedText text={l10n.noBuilds} maxLines={3} textAlign="center" />
        </div>
      );
    }
    return (
      <HeroBuildsContent
        hero={hero.data}
        builds={builds.isError ? undefined : builds.data}
        buildsFailed={builds.isError}
        onRetryBuilds={() => void builds.refetch()}
        categories={categories.data}
        selectedCategoryId={categoryId ?? 0}
        onSelectCategory={setChosenCategoryId}
      />
    );
  };

  return (
    <div className={styles.page}>
      <HeroBuildsTopBar heroName={hero.data?.name ?? ''} />
      <main className={styles.content}>{body()}</main>
    </div>
  );
}
