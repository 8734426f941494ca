/*
 * Draws the step in which the build's items are picked into slots. The reducer state behind
 * useEditorStep owns the chosen ids and the cursor; this page turns ids into items for the slots,
 * and sends taps on slots and items back as actions. The slots stand outside the loading and error
 * switch, so they and the Back button remain while the catalogue is loading or has failed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';
import { useItemCategories, useItems, type Item } from '../../items/public';
import { ItemPicker } from '../components/ItemPicker';
import { ItemSlots } from '../components/ItemSlots';
import { StepNextButton } from '../components/StepNextButton';
import stepStyles from '../components/StepView.module.css';
import { useEditorStep } from '../components/useEditorStep';
import { ItemChoice } from '../model/ItemChoice';
import styles from './ItemStepPage.module.css';

/** The item step: six different items, found in the shared item search. */
export function ItemStepPage() {
  const l10n = useAppLocalizations();
  const { state, dispatch, moves } = useEditorStep('items');
  useDocumentTitle(l10n.items);
  const items = useItems();
  const categories = useItemCategories();
  // The whole catalogue, whatever the search shows: a chosen item keeps its picture in its slot.
  const byId = useMemo(() => new Map(items.data?.map((item) => [item.id, item])), [items.data]);
  // Keeps the same identity between renders as long as dispatch does, so the picker is not handed
  // a new handler after each choice.
  const chooseItem = useCallback(
    (item: Item) => dispatch({ type: 'itemChosen', itemId: item.id }),
    [dispatch],
  );
  // Tested before the data below, so an error in either query replaces the picker even if its data
  // is present. The retry goes through this same array and leaves a query that succeeded alone.
  const failed = [items, categories].filter((query) => query.isError);
  // The ids are shown through byId; an id it lacks, as all are until the items have loaded, gives
  // undefined for that slot.
  const itemIds = state.draft.items;

  // Runs after the first render of each visit, so that render still shows the cursor as the state
  // held it before the action.
  useEffect(() => dispatch({ type: 'itemStepOpened' }), [dispatch]);

  return (
    <main className={stepStyles.step}>
      <TopBar title={l10n.items} onBack={() => moves.backTo('hero')} />
      <ItemSlots
        items={itemIds.map((id) => byId.get(id))}
        cursor={state.itemCursor}
        onSelectSlot={(slot) => dispatch({ type: 'slotTapped', slot })}
      />
      <div className={styles.catalogue}>
        {failed.length > 0 ? (
          <ErrorView
            message={l10n.unexpectedError}
            onRetry={() => failed.forEach((query) => void query.refetch())}
          />
        ) : items.data && categories.data ? (
          <ItemPicker
            items={items.data}
            categories={categories.data}
            selectedIds={itemIds}
            onTapItem={chooseItem}
          />
        ) : (
          <Spinner />
        )}
      </div>
      {ItemChoice.complete({ itemIds, cursor: state.itemCursor }) && (
        <StepNextButton onNext={() => moves.forward('emblems')} />
      )}
    </main>
  );
}
