/*
 * Places the search view above the matches, or above a notice when there are none. The two halves
 * are linked only through the shared controller: a search there comes back as new `items` here.
 */
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import type { ItemsListModel } from '../model/ItemsListModel';
import { ItemSearchView } from './ItemSearchView';
import styles from './ItemsView.module.css';
import { VirtualItemList } from './VirtualItemList';

type Props = Readonly<{ items: ItemsListModel; cats: ItemCategoryListModel }>;

/** The item catalogue: the search field and category strip above the list of matches. */
export function ItemsView({ items, cats }: Props) {
  const l10n = useAppLocalizations();
  // The search view stays outside the condition: if it were mounted anew when the matches run out,
  // it would lose the typed text and reset the filter.
  return (
    <div className={styles.view}>
      <ItemSearchView cats={cats} />
      {items.matches.length === 0 ? (
        <p className={styles.empty} role="status">
          <CustomText text={l10n.noItemsFound} style={{ fontSize: 16 }} textAlign="center" />
        </p>
      ) : (
        <VirtualItemList items={items.matches} label={l10n.items} />
      )}
    </div>
  );
}
