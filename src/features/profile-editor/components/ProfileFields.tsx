import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { LabelledField } from '../../../shared/ui/LabelledField';
import type { InfoTexts } from '../model/InfoTexts';
import styles from './ProfileFields.module.css';

type Props = Readonly<{ texts: InfoTexts; onChange: (texts: InfoTexts) => void }>;

/** The user name, game id and server fields of the profile editor. */
export function ProfileFields({ texts, onChange }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.fields}>
      <LabelledField
        label={l10n.userName}
        value={texts.name}
        onChange={(name) => onChange({ ...texts, name })}
        autoComplete="username"
      />
      <LabelledField
        label={l10n.gameId}
        value={texts.gameId}
        onChange={(gameId) => onChange({ ...texts, gameId })}
      />
      <LabelledField
        label={l10n.server}
        value={texts.server}
        onChange={(server) => onChange({ ...texts, server })}
      />
    </div>
  );
}
