/*
 * Shows the item whose id is in the address, taken from the loaded catalogue and not requested on
 * its own. Control narrows in steps: ItemPage needs an id, ItemOfCatalogue needs the catalogue and
 * a match in it, and ItemDetail is rendered once both are there. A missing id or match ends in a
 * route error page, a failed load in an error view with a retry.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RouteErrorPage } from '../../../shared/nav/RouteErrorPage';
import { routeErrorText } from '../../../shared/nav/routeErrorText';
import { Routes } from '../../../shared/nav/Routes';
import { useAddressId } from '../../../shared/nav/useAddressId';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { BackButton } from '../../../shared/ui/BackButton';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { FittedText } from '../../../shared/ui/FittedText';
import { ShareButton } from '../../../shared/ui/ShareButton';
import { Spinner } from '../../../shared/ui/Spinner';
import { useItems } from '../api';
import { RecipeTree } from '../components/RecipeTree';
import { SimilarItems } from '../components/SimilarItems';
import type { Item } from '../model/Item';
import { similarItems } from '../model/similarItems';
import styles from './ItemPage.module.css';

/** One item, the one its address names. */
export function ItemPage() {
  // The id is settled before ItemOfCatalogue is rendered, so useItems does not run for an address
  // without one. In a single component this early return could not stand before that hook.
  const itemId = useAddressId('item');
  if (itemId === undefined) {
    return <RouteErrorPage reason="notOpenable" />;
  }
  return <ItemOfCatalogue itemId={itemId} />;
}

function ItemOfCatalogue({ itemId }: Readonly<{ itemId: number }>) {
  const l10n = useAppLocalizations();
  const items = useItems();
  // undefined both while there is no catalogue and when no item has this id; missing below tells
  // the two apart.
  const item = items.data?.find((candidate) => candidate.id === itemId);
  // An empty catalogue is asked for again: only its answer tells that the item is not there.
  const missing = items.data && !item && !items.isFetching;
  // Gets undefined while the catalogue is loading or has failed. The call must stay above the
  // returns below, as hooks have to run in the same order on every render.
  useDocumentTitle(item?.name ?? (missing ? routeErrorText('notFound', l10n) : undefined));

  if (missing) return <RouteErrorPage reason="notFound" />;
  // Comes before the isError check, so an item already at hand is shown even if that flag is set.
  if (items.data && item) return <ItemDetail item={item} items={items.data} />;
  return (
    <main className={styles.page}>
      <header className={styles.top}>
        <BackButton onBack={() => Routes.pop()} />
      </header>
      {items.isError ? (
        <ErrorView message={l10n.unexpectedError} onRetry={() => void items.refetch()} />
      ) : (
        <Spinner />
      )}
    </main>
  );
}

/** The item's recipe tree, effects, description and the other items of its category. */
function ItemDetail({ item, items }: Readonly<{ item: Item; items: readonly Item[] }>) {
  const l10n = useAppLocalizations();
  // Filtered again only when the catalogue or the item changes; other renders hand SimilarItems
  // the same array.
  const similar = useMemo(() => similarItems(items, item), [items, item]);
  return (
    <main className={styles.page}>
      <header className={styles.top}>
        <BackButton onBack={() => Routes.pop()} />
        <FittedText as="h1" text={item.name} style={{ fontSize: 18 }} />
        <span className={styles.share}>
          <ShareButton title={item.name} />
        </span>
      </header>
      <section className={styles.tree} aria-label={l10n.recipe}>
        <RecipeTree item={item} width={100} height={100} position="single" />
      </section>
      {/* Effect names and the description come from the backend, in Turkish. */}
      <ul className={styles.effects} aria-label={l10n.itemEffects}>
        {item.effects.map((effect, index) => (
          <li key={index} className={index === 0 ? styles.firstEffect : styles.effect} lang="tr">
            <FittedText text={`${effect.rate} ${effect.name}`} style={{ color: 'inherit' }} />
          </li>
        ))}
      </ul>
      <div lang="tr">
        <FittedText as="p" text={item.explain} style={{ fontSize: 16 }} maxLines={15} />
      </div>
      <FittedText as="h2" text={l10n.similarItems} style={{ fontSize: 18 }} />
      <SimilarItems items={similar} label={l10n.similarItems} />
    </main>
  );
}
