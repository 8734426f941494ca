import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import type { ItemListModel } from '../model/ItemListModel';
import { ItemSearch } from './ItemSearch';
import styles from './ItemCatalogue.module.css';
import { VirtualItemList } from './VirtualItemList';

type Props = Readonly<{ items: ItemListModel; cats: ItemCategoryListModel }>;

/** The item catalogue: the search field and category strip above the list of matches. */
export function ItemCatalogue({ items, cats }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.view}>
      <ItemSearch cats={cats} />
      {items.matches.length === 0 ? (
        <p className={styles.empty} role="status">
          <FittedText text={l10n.noItemsFound} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      ) : (
        <VirtualItemList items={items.matches} label={l10n.items} />
      )}
    </div>
  );
}
