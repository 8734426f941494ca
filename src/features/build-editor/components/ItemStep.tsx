import { useMemo, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { TopBar } from '../../../shared/ui/TopBar';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useItemCategories, useItems } from '../../items/public';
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
  const items = useItems();
  const categories = useItemCategories();
  const [choice, setChoice] = useState(() => ItemChoice.of(bloc.pending.items));
  // The chosen items' records, whatever the search shows: a slot keeps its picture.
  const byId = useMemo(() => new Map(items.data?.map((item) => [item.id, item])), [items.data]);
  const failed = [items, categories].filter((query) => query.isError);

  const back = () => {
    bloc.add(new KeepStepChoices({ items: choice.itemIds }));
    bloc.add(new GetAddFavoriteHero());
  };

  return (
    <div className={stepStyles.step}>
      <TopBar title={l10n.items} onBack={back} />
      <ItemSlots
        items={choice.itemIds.map((id) => byId.get(id))}
        cursor={choice.cursor}
        onSelectSlot={(slot) => setChoice((current) => ItemChoice.moveCursor(current, slot))}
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
            selectedIds={choice.itemIds}
            onTapItem={(item) => setChoice((current) => ItemChoice.tap(current, item.id))}
          />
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
