/*
 * Fills the item slots of a build from a catalogue that the user can filter meanwhile. ItemChoice
 * holds the ids and the cursor and works out each tap, while this view only stores its results.
 * Because filtering replaces the visible list, the view gathers every item it has been shown and
 * draws the slots from that collection. Leaving backwards stores the ids first; going on sends
 * them once the choice is complete.
 */
import { useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { CustomTopBar } from '../../../helpers/widgets/CustomTopBar';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ItemsBloc } from '../../items/bloc/ItemsBloc';
import { GetItems } from '../../items/bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../../items/bloc/ItemsStates';
import type { ItemsModel } from '../../items/model/ItemsModel';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { GetAddFavoriteHero, KeepStepChoices, SelectItems } from '../bloc/AddFavoriteHeroEvents';
import { ItemChoice } from './ItemChoice';
import styles from './ItemSelectView.module.css';
import { ItemSelectItemsView } from './ItemSelectItemsView';
import { SelectedItemsView } from './SelectedItemsView';
import { StepNextButton } from './StepNextButton';
import stepStyles from './StepView.module.css';

/** The item step: six different items, found in the shared item search. */
export function ItemSelectView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const items = useBloc(ItemsBloc);
  const state = useBlocState(items);
  // Built once from the pending build, so returning to this step restores the earlier slots.
  const [choice, setChoice] = useState(() => ItemChoice.of(bloc.pending.items));
  // Every item any list has shown, by id: a search or a category may hide a chosen item, whose
  // slot still shows its picture.
  const [known, setKnown] = useState<ReadonlyMap<number, ItemsModel>>(new Map());
  // The last loaded state already gathered; it is what stops the state updates during render from
  // repeating.
  const [seen, setSeen] = useState<ItemsLoaded>();
  // Runs while rendering, not in an effect, so React renders again with the new items before
  // showing anything. Without the comparison with seen, each render would set state again and
  // never settle. On the first render seen is undefined, so a list loaded earlier is gathered too.
  if (state instanceof ItemsLoaded && state !== seen) {
    setSeen(state);
    // A new map is made only if some item is unknown, which spares an update when a search merely
    // narrows the list. When one is made, later entries win, so items shown again take their
    // newest model.
    if (state.items.matches.some((item) => !known.has(item.id))) {
      setKnown(new Map([...known, ...state.items.matches.map((item) => [item.id, item] as const)]));
    }
  }

  // Stores the ids before asking for the hero list, since the local choice ends with this view.
  // Incomplete choices are kept as well.
  const back = () => {
    bloc.add(new KeepStepChoices({ items: choice.itemIds }));
    bloc.add(new GetAddFavoriteHero());
  };

  return (
    <div className={stepStyles.step}>
      <CustomTopBar title={l10n.items} onBack={back} />
      <SelectedItemsView
        items={choice.itemIds.map((id) => known.get(id))}
        cursor={choice.cursor}
        onSelectSlot={(slot) => setChoice((current) => ItemChoice.moveCursor(current, slot))}
      />
      <div className={styles.catalogue}>
        {state instanceof ItemsLoaded ? (
          <ItemSelectItemsView
            items={state.items}
            cats={state.cats}
            selectedIds={choice.itemIds}
            onTapItem={(item) => setChoice((current) => ItemChoice.tap(current, item.id))}
          />
        ) : state instanceof ItemsFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => items.add(new GetItems())} />
        ) : (
          <PlatformIndicator />
        )}
      </div>
      {ItemChoice.complete(choice) && (
        <StepNextButton onNext={() => bloc.add(new SelectItems(choice.itemIds))} />
      )}
    </div>
  );
}
