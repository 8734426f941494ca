import { useState, type FormEvent } from 'react';
import { InputLimits } from '../../../../contract/InputLimits';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Registration } from '../model/Registration';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';
import { LabelledField } from '../../../shared/ui/LabelledField';

type Props = Readonly<{
  model: Registration;
  onGoto: (index: number, model?: Registration) => void;
  onRegister: (model: Registration) => void;
}>;

/** Step 3: the player's game id and server; both are needed to register. */
export function GameInfoStep({ model, onGoto, onRegister }: Props) {
  const l10n = useAppLocalizations();
  const [gameId, setGameId] = useState(model.gameId);
  const [server, setServer] = useState(model.server);

  const register = (event: FormEvent) => {
    event.preventDefault();
    const id = gameId.trim();
    const gameServer = server.trim();
    if (id === '' || gameServer === '') return;
    onRegister({ ...model, server: gameServer, gameId: id });
  };

  return (
    <form className={styles.step} onSubmit={register} noValidate>
      <LabelledField
        label={l10n.id}
        value={gameId}
        onChange={setGameId}
        maxLength={InputLimits.gameFieldMax}
      />
      <LabelledField
        label={l10n.server}
        value={server}
        onChange={setServer}
        maxLength={InputLimits.gameFieldMax}
      />
      <StepNavigationRow onBack={() => onGoto(2, model)} actionLabel={l10n.register} />
    </form>
  );
}
