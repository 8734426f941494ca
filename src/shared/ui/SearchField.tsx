import { useId, type FormEvent } from 'react';
import { InputLimits } from '../../../contract/InputLimits';
import styles from './SearchField.module.css';
import { useAppLocalizations } from '../l10n/useAppLocalizations';

type Props = Readonly<{
  /** The field's accessible name; the design shows no label. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The search icon and the keyboard's search key. */
  onSearch: () => void;
  /** When given, a clear icon shows while the field holds text. */
  onClear?: () => void;
  searchIconAt?: 'start' | 'end';
  className?: string;
}>;

/** The one-line search field of the app's lists: white text on grey, with its icons. */
export function SearchField({
  label,
  value,
  onChange,
  onSearch,
  onClear,
  searchIconAt = 'start',
  className,
}: Props) {
  const l10n = useAppLocalizations();
  const fieldId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch();
  };
  const searchButton = (
    <button type="submit" className={styles.icon} aria-label={l10n.search}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
        <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );

  return (
    <form
      role="search"
      className={[styles.field, className].filter(Boolean).join(' ')}
      onSubmit={submit}
    >
      {searchIconAt === 'start' && searchButton}
      <label className={styles.hidden} htmlFor={fieldId}>
        {label}
      </label>
      <input
        id={fieldId}
        className={styles.input}
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        maxLength={InputLimits.searchMax}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {onClear && (
        // Kept in the document while the field is empty, so that the first keystroke only
        // shows it instead of building it.
        <button
          type="button"
          className={styles.icon}
          aria-label={l10n.clear}
          hidden={value === ''}
          onClick={onClear}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="m6 6 12 12M18 6 6 18"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      )}
      {searchIconAt === 'end' && searchButton}
    </form>
  );
}
