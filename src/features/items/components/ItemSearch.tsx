import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RoleTab } from '../../heroes/components/RoleTab';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { FilterItemsWithCat, FilterItemsWithName } from '../bloc/ItemsEvents';
import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import styles from './ItemSearch.module.css';

type Props = Readonly<{ cats: ItemCategoryListModel }>;

/**
 * The item search field and category strip. It talks only to the shared item controller, so
 * every screen that lists items can place it above its list.
 */
export function ItemSearch({ cats }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ItemsBloc);
  const selectedCatId = useBlocState(bloc, () => bloc.selectedCatId);
  const [text, setText] = useState('');

  // Every new search view starts unfiltered, with "all" marked.
  useEffect(() => {
    bloc.add(new FilterItemsWithName(''));
  }, [bloc]);

  const search = (name: string) => {
    setText(name);
    bloc.add(new FilterItemsWithName(name));
  };

  return (
    <div className={styles.view}>
      <SearchField
        label={l10n.items}
        value={text}
        onChange={search}
        onSearch={() => search(text)}
        onClear={() => search('')}
      />
      <ul className={styles.cats} aria-label="Categories">
        {cats.cats.map((cat) => (
          <li key={cat.id}>
            <button
              type="button"
              className={styles.cat}
              aria-pressed={cat.id === selectedCatId}
              onClick={() => bloc.add(new FilterItemsWithCat(cat.id))}
            >
              <RoleTab role={cat} selectedRoleId={selectedCatId} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
