import { InputLimits } from '../../../../contract/InputLimits';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { LabelledField } from '../../../shared/ui/LabelledField';
import type { InfoTexts } from '../model/InfoTexts';
import styles from './ProfileFields.module.css';

type Props = Readonly<{
  texts: InfoTexts;
  onChange: (texts: InfoTexts) => void;
  /** What is wrong with the typed name, said at its field. */
  nameError?: string;
}>;

/** The user name, game id and server fields of the profile editor, each as long as the backend takes. */
export function ProfileFields({ texts, onChange, nameError }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.fields}>
      <LabelledField
        label={l10n.userName}
        value={texts.name}
        onChange={(name) => onChange({ ...texts, name })}
        autoComplete="username"
        maxLength={InputLimits.nameMax}
        error={nameError}
      />
      <LabelledField
        label={l10n.gameId}
        value={texts.gameId}
        onChange={(gameId) => onChange({ ...texts, gameId })}
        maxLength={InputLimits.gameFieldMax}
      />
      <LabelledField
        label={l10n.server}
        value={texts.server}
        onChange={(server) => onChange({ ...texts, server })}
        maxLength={InputLimits.gameFieldMax}
      />
    </div>
  );
}
