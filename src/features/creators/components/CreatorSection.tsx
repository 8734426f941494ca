import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { SectionHeader } from '../../../shared/ui/SectionHeader';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { YoutubersFailed, YoutubersLoaded } from '../bloc/YoutubersStates';
import { CreatorRow } from './CreatorRow';
import styles from './CreatorSection.module.css';

const previewLength = 4;

/** The home screen's creators: the first of the full list, whatever the creators page searched. */
export function CreatorSection() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const state = useBlocState(bloc);
  return (
    <section className={styles.section} aria-label={l10n.youtubers}>
      <SectionHeader title={l10n.youtubers} onSeeAll={() => Routes.push(PageAddress.creators)} />
      {state instanceof YoutubersLoaded ? (
        <ul className={styles.list}>
          {(bloc.cache?.youtubers ?? []).slice(0, previewLength).map((user) => (
            <li key={user.id}>
              <CreatorRow user={user} showHeroes={false} />
            </li>
          ))}
        </ul>
      ) : state instanceof YoutubersFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetYoutubers())} />
        </div>
      ) : (
        <div className={styles.status}>
          <Spinner />
        </div>
      )}
    </section>
  );
}
