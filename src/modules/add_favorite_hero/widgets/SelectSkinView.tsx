/*
 * Loads the details of the pending hero and offers its skins in a dialog. The hero detail bloc may
 * still hold another hero's result, so a state counts only if its hero id matches. Anything else
 * shows the progress indicator, be it loading or a result for a different hero. The choice itself
 * is sent by the carousel, and this view only handles closing.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { DialogView } from '../../../helpers/widgets/DialogView';
import { ErrorView } from '../../../helpers/widgets/ErrorView';
import { PlatformIndicator } from '../../../helpers/widgets/PlatformIndicator';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { HeroDetailBloc } from '../../hero_detail/bloc/HeroDetailBloc';
import { GetHeroDetail } from '../../hero_detail/bloc/HeroDetailEvents';
import { HeroDetailFailed, HeroDetailLoaded } from '../../hero_detail/bloc/HeroDetailStates';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import styles from './SelectSkinView.module.css';
import { SkinCoruselView } from './SkinCoruselView';

type Props = Readonly<{ onClose: () => void }>;

/** The skin dialog over the hero list; a tap outside closes it without a choice. */
export function SelectSkinView({ onClose }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const heroDetail = useBloc(HeroDetailBloc);
  const state = useBlocState(heroDetail);
  // Fixed at the first render, so the request, the checks and the retry all speak of the same hero
  // while the dialog is open, even if the pending build changes.
  const [heroId] = useState(bloc.pending.hero);

  // Both dependencies are stable while the dialog is mounted, so rendering again does not repeat
  // the request.
  useEffect(() => {
    heroDetail.add(new GetHeroDetail(heroId));
  }, [heroDetail, heroId]);

  let content;
  if (state instanceof HeroDetailLoaded && state.heroId === heroId) {
    // An empty list gets a message in place of the carousel, which would have no skin to select.
    content =
      state.skins.skins.length === 0 ? (
        <CustomText text={l10n.noSkins} fit={false} maxLines={4} textAlign="center" />
      ) : (
        <SkinCoruselView skins={state.skins} bloc={bloc} />
      );
  } else if (state instanceof HeroDetailFailed && state.heroId === heroId) {
    // Reached only for this hero's failure; one left over from another hero shows progress
    // instead.
    content = (
      <ErrorView
        message={l10n.unexpectedError}
        onRetry={() => heroDetail.add(new GetHeroDetail(heroId))}
      />
    );
  } else {
    content = <PlatformIndicator />;
  }

  return (
    <DialogView
      dismissible
      label={l10n.skins}
      onDismiss={onClose}
      content={<div className={styles.content}>{content}</div>}
    />
  );
}
