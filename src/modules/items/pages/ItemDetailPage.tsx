/*
 * Shows one item, passed in whole as a prop, and below it the items of the same category from the
 * shared `ItemsBloc`. Coming to the top of the routes sends a category filter to that controller,
 * and its answer returns through `useBlocState`. The item's own details never wait for this; only
 * the last section depends on the shared state.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { useIsTopRoute } from '../../../helpers/routes/useIsTopRoute';
import { BackButton } from '../../../helpers/widgets/BackButton';
import { ShareButton } from '../../../helpers/widgets/ShareButton';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { FilterItemsWithCat } from '../bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../bloc/ItemsStates';
import type { ItemsModel } from '../model/ItemsModel';
import { ItemTreeView } from '../widgets/ItemTreeView';
import { SmiliarItems } from '../widgets/SmiliarItems';
import styles from './ItemDetailPage.module.css';

type Props = Readonly<{ item: ItemsModel }>;

/** One item: its recipe tree, effects, description and the other items of its category. */
export function ItemDetailPage({ item }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ItemsBloc);
  // Other screens filter the same controller, so this state may hold the answer to a different
  // filter and has to be checked before use.
  const state = useBlocState(bloc);
  const isTop = useIsTopRoute();

  // The shared list shows this item's category whenever this page is on top, also after the
  // page of a similar item above it was left.
  useEffect(() => {
    // A page covered by another one must stay quiet, or it would replace the list the page above
    // it asked for. `isTop` is among the dependencies so that the filter is sent again when the
    // page is uncovered, even though the item has not changed.
    if (isTop) bloc.add(new FilterItemsWithCat(item.catID));
  }, [bloc, isTop, item.catID]);

  // The `catId` check keeps foreign results out: for an item of category 3, a state with `catId`
  // 5, or a name search without one, shows the indicator until the result for 3 arrives. A failure
  // leaves the section empty under its heading. Effects are keyed by place because the decoded
  // effect has no id.
  return (
    <div className={styles.page}>
      <header className={styles.top}>
        <BackButton onBack={() => Routes.pop()} />
        <CustomText as="h1" text={item.name} style={{ fontSize: 18 }} />
        <span className={styles.share}>
          <ShareButton title={item.name} />
        </span>
      </header>
      <section className={styles.tree} aria-label="Recipe">
        <ItemTreeView item={item} width={100} height={100} position="single" />
      </section>
      <ul className={styles.effects} aria-label="Effects">
        {item.effects.effects.map((effect, index) => (
          <li key={index} className={index === 0 ? styles.firstEffect : styles.effect}>
            <CustomText text={`${effect.rate} ${effect.name}`} style={{ color: 'inherit' }} />
          </li>
        ))}
      </ul>
      <CustomText as="p" text={item.explain} style={{ fontSize: 16 }} maxLines={15} />
      <CustomText as="h2" text={l10n.similarItems} style={{ fontSize: 18 }} />
      {state instanceof ItemsLoaded && state.catId === item.catID ? (
        <SmiliarItems items={state.items} label={l10n.similarItems} />
      ) : state instanceof ItemsFailed ? null : (
        <PlatformIndicator />
      )}
    </div>
  );
}
