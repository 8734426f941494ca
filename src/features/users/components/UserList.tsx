import { useShownCount } from '../../../shared/ui/useShownCount';
import type { User } from '../../accounts/public';
import { UserRow } from './UserRow';

type Props = Readonly<{
  users: ReadonlyArray<User>;
  className?: string;
  label?: string;
  /** For a list that scrolls inside its page, so that it scrolls from the keyboard too. */
  focusable?: boolean;
}>;

/** Rows of users, a screenful at a time however long the list. */
export function UserList({ users, className, label, focusable = false }: Props) {
  const { shown, end } = useShownCount<HTMLLIElement>(users.length);
  return (
    <ul className={className} aria-label={label} tabIndex={focusable ? 0 : undefined}>
      {users.slice(0, shown).map((user) => (
        <li key={user.id}>
          <UserRow user={user} />
        </li>
      ))}
      {shown < users.length && <li ref={end} aria-hidden="true" />}
    </ul>
  );
}
