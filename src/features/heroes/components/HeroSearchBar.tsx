/*
 * Joins the search field and the role bar without holding state: the text and the marked role come
 * from the parent, and changes go back through the callbacks. Submitting sends the current text
 * again, and clearing sends an empty one, both through `onSearch`.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { SearchField } from '../../../shared/ui/SearchField';
import { RoleBar } from './RoleBar';
import styles from './HeroSearchBar.module.css';

type Props = Readonly<{
  text: string;
  selectedRoleId: number;
  onSearch: (text: string) => void;
  onSelectRole: (roleId: number) => void;
}>;

/** The hero grid's name search and role bar. */
export function HeroSearchBar({ text, selectedRoleId, onSearch, onSelectRole }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.view}>
      <SearchField
        label={l10n.heroes}
        value={text}
        onChange={onSearch}
        onSearch={() => onSearch(text)}
        onClear={() => onSearch('')}
      />
      <RoleBar
        selectedRoleId={selectedRoleId}
        onSelect={onSelectRole}
        listClassName={styles.roles}
      />
    </div>
  );
}
