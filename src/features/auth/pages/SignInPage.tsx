import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureCauseOf } from '../../../shared/api/failureCause';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { failureText } from '../../../shared/ui/failureText';
import { FittedText } from '../../../shared/ui/FittedText';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { Spinner } from '../../../shared/ui/Spinner';
import { useRegister, useSignIn } from '../api';
import { AccountStep } from '../components/AccountStep';
import { GameInfoStep } from '../components/GameInfoStep';
import { ProfilePictureStep } from '../components/ProfilePictureStep';
import { SignInForm } from '../components/SignInForm';
import { Registration } from '../model/Registration';
import styles from './SignInPage.module.css';
import { useDocumentTitle } from '../../../shared/nav/useDocumentTitle';

type Props = Readonly<{
  /** While the stored sign-in is checked: the card holds its place with an indicator. */
  checking?: boolean;
  /** The backend ended the last session: the card says so until the next attempt. */
  sessionEnded?: boolean;
}>;

type Step = Readonly<{ index: number; record: Registration }>;

/**
 * Sign-in and the three registration steps, in one card. A success starts the session; the app
 * then shows the address that was asked for.
 */
export function SignInPage({ checking = false, sessionEnded = false }: Props) {
  const l10n = useAppLocalizations();
  useDocumentTitle(l10n.login);
  const signIn = useSignIn();
  const register = useRegister();
  const [step, setStep] = useState<Step>({ index: 0, record: Registration.empty() });
  // Kept above the form: a refused sign-in asks only for the password again.
  const [userName, setUserName] = useState('');
  const pending = checking || signIn.isPending || register.isPending;
  const failure = signIn.error ?? register.error;

  // The indicator keeps the height of the step it stands in for, so the card does not collapse
  // and jump back around every request.
  const stepArea = useRef<HTMLDivElement>(null);
  const stepHeight = useRef(0);
  useLayoutEffect(() => {
    const area = stepArea.current;
    if (!area) return;
    if (!pending) stepHeight.current = area.offsetHeight;
    else if (stepHeight.current > 0) area.style.minHeight = `${stepHeight.current}px`;
  }, [pending, step.index]);

  // After a step change, and when a registration comes back refused, the step's heading or first
  // field takes the focus: the control that was tapped is gone, and the keyboard and a screen
  // reader go on from the top of the new step instead of the page's body.
  const focusStep = useRef(false);
  useEffect(() => {
    const area = stepArea.current;
    if (!focusStep.current || pending || !area) return;
    focusStep.current = false;
    const heading = area.querySelector<HTMLElement>('h1');
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    (heading ?? area.querySelector<HTMLElement>('input, button'))?.focus();
  }, [step, pending]);

  const goto = (index: number, record?: Registration) => {
    signIn.reset();
    register.reset();
    focusStep.current = true;
    setStep({ index, record: record ?? Registration.empty() });
  };

  const message = (): string | undefined => {
    if (failure) {
      const cause = failureCauseOf(failure);
      if (cause === 'unauthorized') return l10n.wrongPasswordOrUserName;
      if (cause === 'conflict') return l10n.userNameTaken;
      return failureText(cause, l10n);
    }
    if (sessionEnded && step.index === 0) return l10n.sessionEnded;
    return undefined;
  };

  const stepView = () => {
    if (pending) return <Spinner />;
    switch (step.index) {
      case 3:
        return (
          <GameInfoStep
            model={step.record}
            onGoto={goto}
            onRegister={(record) => {
              // Kept so that a failed registration shows the game data that was sent.
              focusStep.current = true;
              setStep({ index: 3, record });
              register.mutate(record);
            }}
          />
        );
      case 2:
        return <ProfilePictureStep model={step.record} onGoto={goto} />;
      case 1:
        return <AccountStep model={step.record} onGoto={goto} />;
      default:
        return (
          <SignInForm
            initialUserName={userName}
            onSignIn={(name, password) => {
              setUserName(name);
              signIn.mutate({ userName: name, password });
            }}
            onRegister={() => goto(1)}
          />
        );
    }
  };

  const shown = message();
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <span className={styles.flexibleGap} />
        <img
          className={styles.icon}
          src={ImagePath.toPng('app_icon')}
          alt="Varnok"
          width={120}
          height={120}
        />
        <section className={styles.card}>
          {shown !== undefined && (
            <p className={styles.error} role="alert">
              <FittedText text={shown} maxLines={3} textAlign="center" />
            </p>
          )}
          <div
            key={pending ? 'loading' : step.index}
            ref={stepArea}
            className={checking ? `${styles.stepArea} ${styles.firstCheck}` : styles.stepArea}
          >
            {stepView()}
          </div>
        </section>
        <span className={styles.flexibleGap} />
        <span className={styles.bottomBox} />
      </div>
    </main>
  );
}
