import { useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useHeroSkins } from '../../hero-detail/public';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import styles from './SkinDialog.module.css';
import { SkinChoice } from './SkinChoice';

type Props = Readonly<{ onClose: () => void }>;

/** The skin dialog over the hero list; a tap outside closes it without a choice. */
export function SkinDialog({ onClose }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AddFavoriteHeroBloc);
  const [heroId] = useState(bloc.pending.hero);
  const skins = useHeroSkins(heroId);

  let content;
  if (skins.isError) {
    content = <ErrorView message={l10n.unexpectedError} onRetry={() => void skins.refetch()} />;
  } else if (!skins.data) {
    content = <Spinner />;
  } else if (skins.data.length === 0) {
    content = <FittedText text={l10n.noSkins} fit={false} maxLines={4} textAlign="center" />;
  } else {
    content = <SkinChoice skins={skins.data} bloc={bloc} />;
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
