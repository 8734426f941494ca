import { useEffectEvent, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { releaseHeldSignIn } from '../heldSignIn';
import buttons from './AuthButton.module.css';
import styles from './AuthStep.module.css';
import { LabelledField } from '../../../shared/ui/LabelledField';

type Props = Readonly<{
  /** The name of the attempt before, which a refused sign-in keeps. */
  initialUserName?: string;
  onSignIn: (userName: string, password: string) => void;
  onRegister: () => void;
}>;

/** Step 0. Nothing is checked here: empty values go to the backend as they are. */
export function SignInForm({ initialUserName = '', onSignIn, onRegister }: Props) {
  const l10n = useAppLocalizations();
  const form = useRef<HTMLFormElement>(null);
  const [userName, setUserName] = useState(initialUserName);
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);

  // The form may have been on screen before the app ran (prerendered, then hydrated): the
  // fields hold what was typed there, which the state takes over, and a sign-in asked for
  // meanwhile is sent now.
  const takeOverEarlyInput = useEffectEvent(() => {
    const typed = (autoComplete: string) =>
      form.current?.querySelector<HTMLInputElement>(`input[autocomplete="${autoComplete}"]`)
        ?.value ?? '';
    const typedName = typed('username');
    const typedPassword = typed('current-password');
    if (typedName !== userName) setUserName(typedName);
    if (typedPassword !== password) setPassword(typedPassword);
    if (releaseHeldSignIn()) onSignIn(typedName.trim(), typedPassword.trim());
  });
  useLayoutEffect(() => takeOverEarlyInput(), []);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSignIn(userName.trim(), password.trim());
  };

  return (
    <form ref={form} className={styles.step} onSubmit={submit} noValidate>
      <FittedText
        as="h1"
        className={styles.title}
        text={l10n.login}
        style={{ fontSize: 24, fontWeight: 700 }}
      />
      <LabelledField
        label={l10n.userName}
        value={userName}
        onChange={setUserName}
        autoComplete="username"
      />
      <LabelledField
        label={l10n.password}
        value={password}
        onChange={setPassword}
        visible={visible}
        onToggleVisible={() => setVisible((shown) => !shown)}
        autoComplete="current-password"
      />
      <button type="submit" className={buttons.bevelled}>
        {l10n.login}
      </button>
      <button type="button" className={styles.textButton} onClick={onRegister}>
        {l10n.noAccount}
      </button>
    </form>
  );
}
