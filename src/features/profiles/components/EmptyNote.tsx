import styles from './EmptyNote.module.css';

type Props = Readonly<{ text: string }>;

/** The sentence a list shows in place of its entries when there are none. */
export function EmptyNote({ text }: Props) {
  return (
    <p className={styles.note} role="status">
      {text}
    </p>
  );
}
