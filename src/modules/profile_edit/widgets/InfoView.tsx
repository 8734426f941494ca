/*
 * Shows three controlled inputs and holds no draft of its own: each value comes from `texts`, and
 * each change hands the parent a copy with that one field replaced. Typing in the server field,
 * for example, reports the new server with name and game id unchanged. Nothing is trimmed or
 * validated here, so the parent gets the text as the inputs report it.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { TextInputForAuthView } from '../../auth/widgets/TextInputForAuthView';
import type { InfoTexts } from '../model/InfoTexts';
import styles from './InfoView.module.css';

type Props = Readonly<{ texts: InfoTexts; onChange: (texts: InfoTexts) => void }>;

/** The user name, game id and server fields of the profile editor. */
export function InfoView({ texts, onChange }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.fields}>
      <TextInputForAuthView
        label={l10n.userName}
        value={texts.name}
        onChange={(name) => onChange({ ...texts, name })}
        autoComplete="username"
      />
      <TextInputForAuthView
        label={l10n.gameId}
        value={texts.gameId}
        onChange={(gameId) => onChange({ ...texts, gameId })}
      />
      <TextInputForAuthView
        label={l10n.server}
        value={texts.server}
        onChange={(server) => onChange({ ...texts, server })}
      />
    </div>
  );
}
