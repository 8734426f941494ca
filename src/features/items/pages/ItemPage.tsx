import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { Routes } from '../../../shared/nav/Routes';
import { useIsTopRoute } from '../../../shared/nav/useIsTopRoute';
import { BackButton } from '../../../shared/ui/BackButton';
import { ShareButton } from '../../../shared/ui/ShareButton';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { FilterItemsWithCat } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../bloc/ItemsStates';
import type { Item } from '../model/Item';
import { RecipeTree } from '../components/RecipeTree';
import { SimilarItems } from '../components/SimilarItems';
import styles from './ItemPage.module.css';

type Props = Readonly<{ item: Item }>;

/** One item: its recipe tree, effects, description and the other items of its category. */
export function ItemPage({ item }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ItemsBloc);
  const state = useBlocState(bloc);
  const isTop = useIsTopRoute();

  // The shared list shows this item's category whenever this page is on top, also after the
  // page of a similar item above it was left.
  useEffect(() => {
    if (isTop) bloc.add(new FilterItemsWithCat(item.catID));
  }, [bloc, isTop, item.catID]);

  return (
    <div className={styles.page}>
      <header className={styles.top}>
        <BackButton onBack={() => Routes.pop()} />
        <FittedText as="h1" text={item.name} style={{ fontSize: 18 }} />
        <span className={styles.share}>
          <ShareButton title={item.name} />
        </span>
      </header>
      <section className={styles.tree} aria-label="Recipe">
        <RecipeTree item={item} width={100} height={100} position="single" />
      </section>
      <ul className={styles.effects} aria-label="Effects">
        {item.effects.effects.map((effect, index) => (
          <li key={index} className={index === 0 ? styles.firstEffect : styles.effect}>
            <FittedText text={`${effect.rate} ${effect.name}`} style={{ color: 'inherit' }} />
          </li>
        ))}
      </ul>
      <FittedText as="p" text={item.explain} style={{ fontSize: 16 }} maxLines={15} />
      <FittedText as="h2" text={l10n.similarItems} style={{ fontSize: 18 }} />
      {state instanceof ItemsLoaded && state.catId === item.catID ? (
        <SimilarItems items={state.items} label={l10n.similarItems} />
      ) : state instanceof ItemsFailed ? null : (
        <Spinner />
      )}
    </div>
  );
}
