/*
 * Last registration step: it collects two texts in local state, checks on submit that neither is
 * blank and hands the completed record to onRegister. Going back passes the record as it came in,
 * so texts typed here are kept only by submitting.
 */
import { useState, type FormEvent } from 'react';
import { InputLimits } from '../../../../contract/InputLimits';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Registration } from '../model/Registration';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';
import { LabelledField } from '../../../shared/ui/LabelledField';
import { useFirstFaultFocus } from '../../../shared/ui/useFirstFaultFocus';

type Props = Readonly<{
  model: Registration;
  onGoto: (index: number, model?: Registration) => void;
  onRegister: (model: Registration) => void;
}>;

/**
 * Step 3: the player's game id and server; both are needed to register. An empty one is named at
 * its field once the user has tried, and the first of them takes the focus.
 */
export function GameInfoStep({ model, onGoto, onRegister }: Props) {
  const l10n = useAppLocalizations();
  const { form, refused } = useFirstFaultFocus();
  // Filled from the record, so a record handed back after a refused registration shows the sent
  // values again.
  const [gameId, setGameId] = useState(model.gameId);
  const [server, setServer] = useState(model.server);
  const [tried, setTried] = useState(false);
  const id = gameId.trim();
  const gameServer = server.trim();

  const register = (event: FormEvent) => {
    event.preventDefault();
    setTried(true);
    // Tests the trimmed texts, so blanks alone count as empty. The tried flag only controls the
    // messages and takes no part here.
    if (id === '' || gameServer === '') {
      refused();
      return;
    }
    // " 4711 " is handed on as "4711"; the other fields of the record pass unchanged.
    onRegister({ ...model, server: gameServer, gameId: id });
  };

  return (
    <form ref={form} className={styles.step} onSubmit={register} noValidate>
      <LabelledField
        label={l10n.id}
        value={gameId}
        onChange={setGameId}
        maxLength={InputLimits.gameFieldMax}
        error={tried && id === '' ? l10n.gameIdRequired : undefined}
      />
      <LabelledField
        label={l10n.server}
        value={server}
        onChange={setServer}
        maxLength={InputLimits.gameFieldMax}
        error={tried && gameServer === '' ? l10n.serverRequired : undefined}
      />
      <StepNavigationRow onBack={() => onGoto(2, model)} actionLabel={l10n.register} />
    </form>
  );
}
