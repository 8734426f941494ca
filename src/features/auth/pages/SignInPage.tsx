import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { ImagePath } from '../../../shared/ui/ImagePath';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import { Spinner } from '../../../shared/ui/Spinner';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { AuthBloc } from '../bloc/AuthBloc';
import { CreateUser, GotoPage, SignInUser } from '../bloc/AuthEvents';
import {
  AuthFailed,
  AuthHasUser,
  AuthLoading,
  AuthNoUser,
  CreatedUser,
  PageWithIndex,
  type AuthStates,
} from '../bloc/AuthStates';
import { Registration } from '../model/Registration';
import { GameInfoStep } from '../components/GameInfoStep';
import { SignInForm } from '../components/SignInForm';
import { ProfilePictureStep } from '../components/ProfilePictureStep';
import { AccountStep } from '../components/AccountStep';
import styles from './SignInPage.module.css';

type Card = Readonly<{ step: number; record: Registration; loading: boolean; error: boolean }>;

function nextCard(card: Card, state: AuthStates): Card {
  if (state instanceof PageWithIndex) {
    return {
      step: state.index,
      record: state.model ?? Registration.empty(),
      loading: false,
      error: false,
    };
  }
  if (state instanceof AuthLoading) return { ...card, loading: true };
  // The error text stays until the next step change, also above the next request's indicator.
  if (state instanceof AuthFailed) return { ...card, loading: false, error: true };
  if (state instanceof AuthNoUser) return { ...card, loading: false };
  return card;
}

type Props = Readonly<{
  /** A page the visitor opened by its address before signing in, shown above home afterwards. */
  returnTo?: string;
}>;

/** Sign-in and the three registration steps, in one card; leaves for home once signed in. */
export function SignInPage({ returnTo }: Props) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  // After a sign-out the controller still holds its last state: only what comes later counts.
  const [seenAtMount] = useState(state);
  const [handled, setHandled] = useState(state);
  const [card, setCard] = useState<Card>(() => ({
    step: 0,
    record: Registration.empty(),
    loading: state instanceof AuthLoading,
    error: false,
  }));
  if (state !== handled) {
    setHandled(state);
    setCard(nextCard(card, state));
  }

  // The indicator keeps the height of the step it stands in for, so the card does not collapse
  // and jump back around every request.
  const stepArea = useRef<HTMLDivElement>(null);
  const stepHeight = useRef(0);
  useLayoutEffect(() => {
    const area = stepArea.current;
    if (!area) return;
    if (!card.loading) stepHeight.current = area.offsetHeight;
    else if (stepHeight.current > 0) area.style.minHeight = `${stepHeight.current}px`;
  }, [card.loading, card.step]);

  useEffect(() => {
    if (state === seenAtMount) return;
    if (!(state instanceof AuthHasUser || state instanceof CreatedUser)) return;
    Routes.replace('/home');
    if (returnTo) Routes.push(returnTo);
  }, [state, seenAtMount, returnTo]);

  const goto = (index: number, model?: Registration) => bloc.add(new GotoPage(index, model));
  const signIn = (userName: string, password: string) =>
    bloc.add(new SignInUser(userName, password));
  const register = (model: Registration) => {
    // Kept so that a failed registration shows the game data that was sent.
    setCard((current) => ({ ...current, record: model }));
    bloc.add(new CreateUser(model));
  };

  const stepView = () => {
    if (card.loading) return <Spinner />;
    switch (card.step) {
      case 3:
        return <GameInfoStep model={card.record} onGoto={goto} onRegister={register} />;
      case 2:
        return <ProfilePictureStep model={card.record} onGoto={goto} />;
      case 1:
        return <AccountStep model={card.record} onGoto={goto} />;
      default:
        return <SignInForm onSignIn={signIn} onRegister={() => goto(1)} />;
    }
  };

  return (
    <main className={styles.page}>
      <img className={styles.background} {...ImagePath.toWebp('background')} alt="" />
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
          {card.error && (
            <p className={styles.error} role="alert">
              <FittedText text={l10n.wrongPasswordOrUserName} maxLines={2} textAlign="center" />
            </p>
          )}
          <div
            key={card.loading ? 'loading' : card.step}
            ref={stepArea}
            className={
              card.loading && state === seenAtMount
                ? `${styles.stepArea} ${styles.firstCheck}`
                : styles.stepArea
            }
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
