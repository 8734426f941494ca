/*
 * Form for the first registration step: it holds the typed texts in local state and hands them to
 * the registration record only when Next passes the checks. The errors are worked out anew on each
 * render from the trimmed texts, and the tried flag only decides whether they are shown. Next goes
 * on to step 2 with an updated copy of the record, while Back and the forward arrow leave the
 * local texts behind.
 */
import { useId, useState, type FormEvent } from 'react';
import { AppSettings } from '../../../shared/platform/AppSettings';
import { InputLimits } from '../../../../contract/InputLimits';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Registration } from '../model/Registration';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';
import { LabelledField } from '../../../shared/ui/LabelledField';
import { useFirstFaultFocus } from '../../../shared/ui/useFirstFaultFocus';

type Props = Readonly<{
  model: Registration;
  onGoto: (index: number, model?: Registration) => void;
}>;

/**
 * Fills both placeholders of a message; replace with a string pattern changes only the first
 * match, so each may appear once in a text. With 3 and 32, "{min} to {max}" becomes "3 to 32".
 */
const withLimits = (text: string, min: number, max: number) =>
  text.replace('{min}', String(min)).replace('{max}', String(max));

/**
 * Step 1: user name, password twice and the membership agreement. A text that the backend would
 * refuse, or the agreement left unticked, is named here, at its place, once the user has tried to
 * go on, and the message follows the typing from then on; the first place at fault takes the
 * focus.
 */
export function AccountStep({ model, onGoto }: Props) {
  const l10n = useAppLocalizations();
  const agreementId = useId();
  const agreementErrorId = useId();
  const { form, refused } = useFirstFaultFocus();
  const [userName, setUserName] = useState(model.userName);
  const [password, setPassword] = useState(model.password);
  // Starts from the stored password too, so a user who comes back to a completed step need not
  // type it again.
  const [passwordAgain, setPasswordAgain] = useState(model.password);
  const [visible, setVisible] = useState(false);
  // Not part of the record: the box starts unticked whenever the step is mounted.
  const [agreed, setAgreed] = useState(false);
  const [tried, setTried] = useState(false);

  const name = userName.trim();
  const secret = password.trim();
  // Only the minimum is checked; the maximum is left to maxLength on the field, and trimming can
  // only shorten the text.
  const nameError =
    name.length < InputLimits.nameMin
      ? withLimits(l10n.userNameLength, InputLimits.nameMin, InputLimits.nameMax)
      : undefined;
  const passwordError =
    secret.length < InputLimits.passwordMin
      ? withLimits(l10n.passwordLength, InputLimits.passwordMin, InputLimits.passwordMax)
      : undefined;
  // Both sides are trimmed, so "secret1" and " secret1 " match. The message is shown only when the
  // password itself is long enough, so that one field at a time is named.
  const againError = secret !== passwordAgain.trim() ? l10n.passwordsDoNotMatch : undefined;
  const agreementError = tried && !agreed;

  const next = (event: FormEvent) => {
    event.preventDefault();
    setTried(true);
    // Tests agreed and not agreementError: tried is still false in this closure on the first
    // press, so agreementError would let an unticked box through.
    if (nameError || passwordError || againError || !agreed) {
      refused();
      return;
    }
    // The spread keeps the picture and game data from a former pass; name and password go in
    // trimmed, as they were checked.
    onGoto(2, { ...model, userName: name, password: secret });
  };

  const toggle = () => setVisible((shown) => !shown);

  return (
    <form ref={form} className={styles.step} onSubmit={next} noValidate>
      <FittedText
        as="h1"
        className={styles.title}
        text={l10n.register}
        style={{ fontSize: 24, fontWeight: 700 }}
      />
      <LabelledField
        label={l10n.userName}
        value={userName}
        onChange={setUserName}
        autoComplete="username"
        maxLength={InputLimits.nameMax}
        error={tried ? nameError : undefined}
      />
      <LabelledField
        label={l10n.password}
        value={password}
        onChange={setPassword}
        visible={visible}
        onToggleVisible={toggle}
        autoComplete="new-password"
        maxLength={InputLimits.passwordMax}
        error={tried ? passwordError : undefined}
      />
      <LabelledField
        label={l10n.passwordAgain}
        value={passwordAgain}
        onChange={setPasswordAgain}
        visible={visible}
        onToggleVisible={toggle}
        autoComplete="new-password"
        maxLength={InputLimits.passwordMax}
        error={tried && !passwordError ? againError : undefined}
      />
      <div className={styles.agreement}>
        <label className={styles.checkboxArea}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={agreed}
            onChange={(event) => setAgreed(event.target.checked)}
            aria-labelledby={agreementId}
            aria-invalid={agreementError ? true : undefined}
            aria-describedby={agreementError ? agreementErrorId : undefined}
          />
        </label>
        {/* The text opens the membership agreement; only the box ticks it. */}
        <a
          id={agreementId}
          className={styles.agreementLink}
          href={AppSettings.privacyPolicyUrl}
          target="_blank"
          rel="noopener noreferrer"
        >
          {l10n.approveAgreement}
        </a>
      </div>
      {agreementError && (
        <p id={agreementErrorId} className={styles.error} role="alert">
          {l10n.agreementRequired}
        </p>
      )}
      <StepNavigationRow
        onBack={() => onGoto(0)}
        actionLabel={l10n.next}
        forward={{
          enabled: model.userName !== '' && model.password !== '',
          drawn: model.img !== '',
          // Passes the record as it came in, so changes typed here but not confirmed with Next are
          // left out.
          onForward: () => onGoto(2, model),
        }}
      />
    </form>
  );
}
