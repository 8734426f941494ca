import { useCallback, useMemo } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { GetItems, ItemsBloc, ItemsFailed, ItemsLoaded, type Item } from '../../items/public';
import { ItemChoice } from '../model/ItemChoice';
import styles from './ItemStep.module.css';
import { ItemPicker } from './ItemPicker';
import { ItemSlots } from './ItemSlots';
import { StepNextButton } from './StepNextButton';
import stepStyles from './StepView.module.css';
import { useBuildEditor } from './useBuildEditor';

const noItems: ReadonlyArray<Item> = [];

/** The item step: six different items, found in the shared item search. */
export function ItemStep() {
  const l10n = useAppLocalizations();
  const { state, dispatch } = useBuildEditor();
  const items = useBloc(ItemsBloc);
  const catalogue = useBlocState(items);
  // The whole catalogue, whatever the search shows: a chosen item keeps its picture in its slot.
  const everyItem = items.cachedItems?.matches ?? noItems;
  const byId = useMemo(() => new Map(everyItem.map((item) => [item.id, item])), [everyItem]);
  const chooseItem = useCallback(
    (item: Item) => dispatch({ type: 'itemChosen', itemId: item.id }),
    [dispatch],
  );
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
        {catalogue instanceof ItemsLoaded ? (
          <ItemPicker catalogue={catalogue} selectedIds={itemIds} onTapItem={chooseItem} />
        ) : catalogue instanceof ItemsFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => items.add(new GetItems())} />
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
