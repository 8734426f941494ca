/*
 * Joins the build editor's state with the item and category queries: the draft's item ids become
 * records for the slots on top, and the picker below gets the same ids to mark its tiles. Nothing
 * is held here; a tap on a slot, a tile, back or next is dispatched, and the new state comes down
 * again through the editor's context. The button for the next step is there only while
 * `ItemChoice.complete` accepts the ids together with the cursor.
 */
import { useCallback, useMemo } from 'react';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useItemCategories, useItems, type Item } from '../../items/public';
import { ItemChoice } from '../model/ItemChoice';
import styles from './ItemStep.module.css';
import { ItemPicker } from './ItemPicker';
import { ItemSlots } from './ItemSlots';
import { StepNextButton } from './StepNextButton';
import stepStyles from './StepView.module.css';
import { useBuildEditor } from './useBuildEditor';

/** The item step: six different items, found in the shared item search. */
export function ItemStep() {
  const l10n = useAppLocalizations();
  const { state, dispatch } = useBuildEditor();
  const items = useItems();
  const categories = useItemCategories();
  // The whole catalogue, whatever the search shows: a chosen item keeps its picture in its slot.
  const byId = useMemo(() => new Map(items.data?.map((item) => [item.id, item])), [items.data]);
  // Kept the same between renders because `ItemPickerTile` is memoised: a new function each time
  // would render every shown tile again on each tap.
  const chooseItem = useCallback(
    (item: Item) => dispatch({ type: 'itemChosen', itemId: item.id }),
    [dispatch],
  );
  // One failed query is enough to replace the picker, but a retry fetches the failed ones alone.
  const failed = [items, categories].filter((query) => query.isError);
  const itemIds = state.draft.items;

  return (
    <main className={stepStyles.step}>
      <TopBar title={l10n.items} onBack={() => dispatch({ type: 'backTapped' })} />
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
        <StepNextButton onNext={() => dispatch({ type: 'nextTapped' })} />
      )}
    </main>
  );
}
