/*
 * Draws the back button beside a search field and keeps no text of its own: the value comes from
 * the caller, and edits go back through onChange, which has to store them for the field to follow.
 * The search action only sends the current value again, as the list has already been narrowed
 * while typing.
 */
import { Routes } from '../../../shared/nav/Routes';
import { BackButton } from '../../../shared/ui/BackButton';
import { SearchField } from '../../../shared/ui/SearchField';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import styles from './CreatorSearchBar.module.css';

type Props = Readonly<{ value: string; onChange: (text: string) => void }>;

/** The back button and the name search of the creators page; the list follows every keystroke. */
export function CreatorSearchBar({ value, onChange }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <BackButton onBack={() => Routes.pop()} />
      <SearchField
        className={styles.field}
        label={l10n.youtubers}
        value={value}
        onChange={onChange}
        onSearch={() => onChange(value)}
        searchIconAt="end"
      />
    </div>
  );
}
