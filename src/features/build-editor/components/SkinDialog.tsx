import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useHeroSkins } from '../../hero-detail/public';
import styles from './SkinDialog.module.css';
import { SkinChoice } from './SkinChoice';

type Props = Readonly<{
  heroId: number;
  /** The skin chosen before, which the carousel opens on; 0 for none. */
  chosenId: number;
  onChoose: (skinId: number) => void;
  onDismiss: () => void;
}>;

/**
 * The hero's skins over the hero list; a tap outside closes it without a choice (the hero's tile
 * keeps the second tap of the double tap that opened it from reaching it).
 */
export function SkinDialog({ heroId, chosenId, onChoose, onDismiss }: Props) {
  const l10n = useAppLocalizations();
  const skins = useHeroSkins(heroId);

  let content;
  if (skins.data) {
    content =
      skins.data.length === 0 ? (
        <FittedText text={l10n.noSkins} fit={false} maxLines={8} textAlign="center" />
      ) : (
        <SkinChoice skins={skins.data} chosenId={chosenId} onSelect={onChoose} />
      );
  } else if (skins.isError) {
    content = <ErrorView message={l10n.unexpectedError} onRetry={() => void skins.refetch()} />;
  } else {
    content = <Spinner />;
  }

  return (
    <Dialog
      dismissible
      label={l10n.skins}
      onDismiss={onDismiss}
      content={<div className={styles.content}>{content}</div>}
    />
  );
}
