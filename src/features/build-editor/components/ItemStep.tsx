import { useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { ItemsBloc } from '../../items/bloc/ItemsBloc';
import { GetItems } from '../../items/bloc/ItemsEvents';
import { ItemsFailed, ItemsLoaded } from '../../items/bloc/ItemsStates';
import type { Item } from '../../items/model/Item';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import { GetAddFavoriteHero, KeepStepChoices, SelectItems } from '../bloc/AddFavoriteHeroEvents';
import { ItemChoice } from './ItemChoice';
import styles from './ItemStep.module.css';
import { ItemPicker } from './ItemPicker';
import { ItemSlots } from './ItemSlots';
import { StepNextButton } from './StepNextButton';
import stepStyles from './StepView.module.css';

/** The item step: six different items, found in the shared item search. */
export function ItemStep() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const items = useBloc(ItemsBloc);
  const state = useBlocState(items);
  const [choice, setChoice] = useState(() => ItemChoice.of(bloc.pending.items));
  // Every item any list has shown, by id: a search or a category may hide a chosen item, whose
  // slot still shows its picture.
  const [known, setKnown] = useState<ReadonlyMap<number, Item>>(new Map());
  const [seen, setSeen] = useState<ItemsLoaded>();
  if (state instanceof ItemsLoaded && state !== seen) {
    setSeen(state);
    if (state.items.matches.some((item) => !known.has(item.id))) {
      setKnown(new Map([...known, ...state.items.matches.map((item) => [item.id, item] as const)]));
    }
  }

  const back = () => {
    bloc.add(new KeepStepChoices({ items: choice.itemIds }));
    bloc.add(new GetAddFavoriteHero());
  };

  return (
    <div className={stepStyles.step}>
      <TopBar title={l10n.items} onBack={back} />
      <ItemSlots
        items={choice.itemIds.map((id) => known.get(id))}
        cursor={choice.cursor}
        onSelectSlot={(slot) => setChoice((current) => ItemChoice.moveCursor(current, slot))}
      />
      <div className={styles.catalogue}>
        {state instanceof ItemsLoaded ? (
          <ItemPicker
            items={state.items}
            cats={state.cats}
            selectedIds={choice.itemIds}
            onTapItem={(item) => setChoice((current) => ItemChoice.tap(current, item.id))}
          />
        ) : state instanceof ItemsFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={() => items.add(new GetItems())} />
        ) : (
          <Spinner />
        )}
      </div>
      {ItemChoice.complete(choice) && (
        <StepNextButton onNext={() => bloc.add(new SelectItems(choice.itemIds))} />
      )}
    </div>
  );
}
