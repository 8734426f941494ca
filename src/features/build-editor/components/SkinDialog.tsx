import { useEffect, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { HeroDetailBloc } from '../../hero-detail/bloc/HeroDetailBloc';
import { GetHeroDetail } from '../../hero-detail/bloc/HeroDetailEvents';
import { HeroDetailFailed, HeroDetailLoaded } from '../../hero-detail/bloc/HeroDetailStates';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import styles from './SkinDialog.module.css';
import { SkinChoice } from './SkinChoice';

type Props = Readonly<{ onClose: () => void }>;

/** The skin dialog over the hero list; a tap outside closes it without a choice. */
export function SkinDialog({ onClose }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const heroDetail = useBloc(HeroDetailBloc);
  const state = useBlocState(heroDetail);
  const [heroId] = useState(bloc.pending.hero);

  useEffect(() => {
    heroDetail.add(new GetHeroDetail(heroId));
  }, [heroDetail, heroId]);

  let content;
  if (state instanceof HeroDetailLoaded && state.heroId === heroId) {
    content =
      state.skins.skins.length === 0 ? (
        <FittedText text={l10n.noSkins} fit={false} maxLines={4} textAlign="center" />
      ) : (
        <SkinChoice skins={state.skins} bloc={bloc} />
      );
  } else if (state instanceof HeroDetailFailed && state.heroId === heroId) {
    content = (
      <ErrorView
        message={l10n.unexpectedError}
        onRetry={() => heroDetail.add(new GetHeroDetail(heroId))}
      />
    );
  } else {
    content = <Spinner />;
  }

  return (
    <Dialog
      dismissible
      label={l10n.skins}
      onDismiss={onClose}
      content={<div className={styles.content}>{content}</div>}
    />
  );
}
