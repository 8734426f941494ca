/*
 * Shows a few creators on the home screen with a way to the creators page. The bloc's state only
 * decides between list, error and spinner; the rows themselves come from the bloc's cache.
 */
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { Routes } from '../../../helpers/routes/Routes';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { ShowMoreView } from '../../../helpers/widgets/ShowMoreView';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { GetYoutubers } from '../bloc/YoutubersEvents';
import { YoutubersBloc } from '../bloc/YoutubersBloc';
import { YoutubersFailed, YoutubersLoaded } from '../bloc/YoutubersStates';
import { YoutuberPreviewListItemWidget } from './YoutuberPreviewListItemWidget';
import styles from './YoutuberPreviewWidget.module.css';

/**
 * An upper limit: ten creators show the first four, three creators show all three.
 */
const previewLength = 4;

/** The home screen's creators: the first of the full list, whatever the creators page searched. */
export function YoutuberPreviewWidget() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(YoutubersBloc);
  const state = useBlocState(bloc);
  // The cache is used instead of state.youtubers, since a loaded state may hold only the matches
  // of a search. A missing cache gives an empty list, not an error. Reading the cache does not
  // subscribe to it, so a change there becomes visible only with the next render, such as the one
  // a new state causes.
  return (
    <section className={styles.section} aria-label={l10n.youtubers}>
      <ShowMoreView title={l10n.youtubers} onSeeAll={() => Routes.push('/youtubers')} />
      {state instanceof YoutubersLoaded ? (
        <ul className={styles.list}>
          {(bloc.cache?.youtubers ?? []).slice(0, previewLength).map((user) => (
            <li key={user.id}>
              <YoutuberPreviewListItemWidget user={user} showHeroes={false} />
            </li>
          ))}
        </ul>
      ) : state instanceof YoutubersFailed ? (
        <div className={styles.status}>
          <ErrorView message={l10n.unexpectedError} onRetry={() => bloc.add(new GetYoutubers())} />
        </div>
      ) : (
        <div className={styles.status}>
          <PlatformIndicator />
        </div>
      )}
    </section>
  );
}
