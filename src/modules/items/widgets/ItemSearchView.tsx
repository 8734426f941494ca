/*
 * Sends the typed text and the chosen category to the shared `ItemsBloc` as filter events. The
 * results don't come back here: they change the controller's state, which the screen around this
 * view draws. Only the text is local; the marked category is read from the controller.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { SearchField } from '../../../helpers/widgets/SearchField';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { SearchListItemView } from '../../heroes/widgets/SearchListItemView';
import { ItemsBloc } from '../bloc/ItemsBloc';
import { FilterItemsWithCat, FilterItemsWithName } from '../bloc/ItemsEvents';
import type { ItemCategoryListModel } from '../model/ItemCategoryListModel';
import styles from './ItemSearchView.module.css';

type Props = Readonly<{ cats: ItemCategoryListModel }>;

/**
 * The item search field and category strip. It talks only to the shared item controller, so
 * every screen that lists items can place it above its list.
 */
export function ItemSearchView({ cats }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ItemsBloc);
  // Read from the controller, not kept here, so the mark also follows filters sent by other
  // screens.
  const selectedCatId = useBlocState(bloc, () => bloc.selectedCatId);
  const [text, setText] = useState('');

  // Every new search view starts unfiltered, with "all" marked.
  useEffect(() => {
    // The controller outlives this view and may still hold an earlier filter, while `text` starts
    // empty with each mount. Sending the empty name brings the two back in step.
    bloc.add(new FilterItemsWithName(''));
  }, [bloc]);

  // Typing, the search action and clearing all pass through here, so the field and the filter get
  // the same text. The event takes `name` because `text` still holds the previous value until the
  // next render.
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
              <SearchListItemView role={cat} selectedRoleId={selectedCatId} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
