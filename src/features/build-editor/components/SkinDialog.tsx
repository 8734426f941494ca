import { FittedText } from '../../../shared/ui/FittedText';
import { Dialog } from '../../../shared/ui/Dialog';
import { ErrorView } from '../../../shared/ui/ErrorView';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { useHeroSkins } from '../../hero-detail/public';
import styles from './SkinDialog.module.css';
import { SkinChoice } from './SkinChoice';
import { useBuildEditor } from './useBuildEditor';

/** The skin dialog over the hero list; a tap outside closes it without a choice. */
export function SkinDialog() {
  const l10n = useAppLocalizations();
  const { state, dispatch } = useBuildEditor();
  const skins = useHeroSkins(state.draft.hero);

  let content;
  if (skins.data) {
    content =
      skins.data.length === 0 ? (
        <FittedText text={l10n.noSkins} fit={false} maxLines={4} textAlign="center" />
      ) : (
        <SkinChoice
          skins={skins.data}
          chosenId={state.draft.skin}
          onSelect={(skinId) => dispatch({ type: 'skinChosen', skinId })}
        />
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
      onDismiss={() => dispatch({ type: 'skinDialogDismissed' })}
      content={<div className={styles.content}>{content}</div>}
    />
  );
}
