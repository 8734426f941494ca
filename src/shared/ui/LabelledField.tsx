import { useId } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AuthIcon } from './AuthIcon';
import styles from './LabelledField.module.css';

type Props = Readonly<{
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Given for secret texts: shown while true, hidden behind dots while false. */
  visible?: boolean;
  onToggleVisible?: () => void;
  autoComplete?: string;
  /** The most characters the field takes; typing or pasting beyond it is cut off. */
  maxLength?: number;
  /** What is wrong with the text, shown under the field and read with it. */
  error?: string;
}>;

/** A labelled one-line field; a secret one has an eye button that shows or hides its text. */
export function LabelledField({
  label,
  value,
  onChange,
  visible,
  onToggleVisible,
  autoComplete,
  maxLength,
  error,
}: Props) {
  const l10n = useAppLocalizations();
  const id = useId();
  const errorId = useId();
  const secret = visible !== undefined;
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={secret && !visible ? 'password' : 'text'}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoComplete={autoComplete}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
        />
        {secret && (
          <button
            type="button"
            className={styles.toggle}
            aria-label={(visible ? l10n.hideSecret : l10n.showSecret).replace('{label}', label)}
            aria-controls={id}
            onClick={onToggleVisible}
          >
            <AuthIcon name={visible ? 'eyeOff' : 'eye'} />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
