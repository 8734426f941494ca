/*
 * Draws the first users of the given list as rows with their heroes. useShownCount takes the full
 * length and gives the number of rows to draw and a ref. The ref sits on an empty last item that
 * exists only while rows are still held back, and that is hidden from screen readers so it does
 * not pass for a creator.
 */
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useShownCount } from '../../../shared/ui/useShownCount';
import type { User } from '../../accounts/public';
import { CreatorRow } from './CreatorRow';
import styles from './CreatorList.module.css';

type Props = Readonly<{ creators: ReadonlyArray<User> }>;

/** The creators page's rows, a screenful at a time however long the list. */
export function CreatorList({ creators }: Props) {
  const l10n = useAppLocalizations();
  const { shown, end } = useShownCount<HTMLLIElement>(creators.length);
  return (
    <ul className={styles.list} aria-label={l10n.youtubers}>
      {creators.slice(0, shown).map((user) => (
        <li key={user.id}>
          <CreatorRow user={user} showHeroes />
        </li>
      ))}
      {shown < creators.length && <li ref={end} aria-hidden="true" />}
    </ul>
  );
}
