/*
 * Searches users by name and lists what the bloc reports. Typing changes local text only; a
 * request goes out when the search is submitted or a failed one is retried. Nothing is requested
 * on opening, so until the first search the page shows whatever the shared state holds, such as
 * the random users loaded for the home section.
 */
import { useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomTopBar } from '../../../helpers/widgets/CustomTopBar';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { SearchField } from '../../../helpers/widgets/SearchField';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { SearchUser } from '../bloc/UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded } from '../bloc/UserDetailStates';
import { UserPreviewListItemWidget } from '../widgets/UserPreviewListItemWidget';
import styles from './UserSearchPage.module.css';

export function UserSearchPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserDetailBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');

  // Blanks around the name are cut, so " ann " is sent as "ann"; blank input is still sent, as an
  // empty name. A retry uses the text now in the field, which may differ from the search that
  // failed.
  const search = () => bloc.add(new SearchUser(text.trim()));

  // Clearing the field empties the text but sends no event, so the results of the last search stay
  // listed.
  return (
    <main className={styles.page}>
      <CustomTopBar title={l10n.searchUser} onBack={() => Routes.pop()} />
      <SearchField
        className={styles.field}
        label={l10n.searchUser}
        value={text}
        onChange={setText}
        onSearch={search}
        onClear={() => setText('')}
      />
      <div className={styles.results}>
        {state instanceof UserDetailLoaded ? (
          // Focusable so that the results scroll from the keyboard too.
          <ul className={styles.list} aria-label={l10n.users} tabIndex={0}>
            {state.users.youtubers.map((user) => (
              <li key={user.id}>
                <UserPreviewListItemWidget user={user} />
              </li>
            ))}
          </ul>
        ) : state instanceof UserDetailFailed ? (
          <ErrorView message={l10n.unexpectedError} onRetry={search} />
        ) : (
          <PlatformIndicator />
        )}
      </div>
    </main>
  );
}
