import { useEffect } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { UserDetailBloc } from '../bloc/UserDetailBloc';
import { GetUserDetail } from '../bloc/UserDetailEvents';
import { UserDetailFailed, UserDetailLoaded } from '../bloc/UserDetailStates';
import { UserRow } from './UserRow';
import styles from './RandomUsers.module.css';

/** The home screen's random users; a search elsewhere never changes whom it lists. */
export function RandomUsers() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UserDetailBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new GetUserDetail());
  }, [bloc]);

  return (
    <section className={styles.section} aria-label={l10n.users}>
      <SectionHeader title={l10n.users} onSeeAll={() => Routes.push(PageAddress.userSearch)} />
      {state instanceof UserDetailLoaded ? (
        <ul className={styles.list}>
          {(bloc.randomUsers?.youtubers ?? []).map((user) => (
            <li key={user.id}>
              <UserRow user={user} />
            </li>
          ))}
        </ul>
      ) : state instanceof UserDetailFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetUserDetail())} />
        </div>
      ) : (
        <div className={styles.status}>
          <Spinner />
        </div>
      )}
    </section>
  );
}
