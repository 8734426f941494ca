/*
 * Takes a user name and password and hands them to the parent on submit. The fields live in local
 * state, and the view itself sends no request and shows no outcome. Registration is a separate
 * callback that receives nothing typed here.
 */
import { useState, type FormEvent } from 'react';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import buttons from './AuthButton.module.css';
import styles from './AuthStep.module.css';
import { TextInputForAuthView } from './TextInputForAuthView';

type Props = Readonly<{
  onSignIn: (userName: string, password: string) => void;
  onRegister: () => void;
}>;

/** Step 0. Nothing is checked here: empty values go to the backend as they are. */
export function LoginView({ onSignIn, onRegister }: Props) {
  const l10n = useAppLocalizations();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Affects only how the password field is shown; the toggle leaves the value as it is.
  const [visible, setVisible] = useState(false);

  // Without preventDefault the browser would submit the form itself and reload the page. Both
  // values are trimmed at this point only, so the fields keep what was typed, while " anna " is
  // handed over as "anna".
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSignIn(userName.trim(), password.trim());
  };

  return (
    <form className={styles.step} onSubmit={submit} noValidate>
      <CustomText
        as="h1"
        className={styles.title}
        text={l10n.login}
        style={{ fontSize: 24, fontWeight: 700 }}
      />
      <TextInputForAuthView
        label={l10n.userName}
        value={userName}
        onChange={setUserName}
        autoComplete="username"
      />
      <TextInputForAuthView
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
