/*
 * Lists random users on the home screen and leads to the search page. The state shared with that
 * page decides only whether the list, the error or the indicator shows; the names come from
 * `bloc.randomUsers`. If a search loads three users, the state is loaded but this section still
 * lists the random ones.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { ShowMoreView } from '../../../helpers/widgets/ShowMoreView';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { GetUserDetail } from '../bloc/UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded } from '../bloc/UserDetailStates';
import { UserPreviewListItemWidget } from './UserPreviewListItemWidget';
import styles from './UserPreviewWidget.module.css';

/** The home screen's random users; a search elsewhere never changes whom it lists. */
export function UserPreviewWidget() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserDetailBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Sent on every mount, so coming back to a newly created section asks for another set of
    // users.
    bloc.add(new GetUserDetail());
  }, [bloc]);

  // The fallback to an empty array covers a search that succeeds before any random load has: the
  // state is then loaded while `randomUsers` is still undefined.
  return (
    <section className={styles.section} aria-label={l10n.users}>
      <ShowMoreView title={l10n.users} onSeeAll={() => Routes.push('/searchUser')} />
      {state instanceof UserDetailLoaded ? (
        <ul className={styles.list}>
          {(bloc.randomUsers?.youtubers ?? []).map((user) => (
            <li key={user.id}>
              <UserPreviewListItemWidget user={user} />
            </li>
          ))}
        </ul>
      ) : state instanceof UserDetailFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetUserDetail())} />
        </div>
      ) : (
        <div className={styles.status}>
          <PlatformIndicator />
        </div>
      )}
    </section>
  );
}
