import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SignInPage } from '../features/auth/pages/SignInPage';
import { useSession } from '../shared/api/Session';
import { PageAddress } from '../shared/nav/PageAddress';
import { PageErrorBoundary } from '../shared/nav/PageErrorBoundary';
import { useHistory } from '../shared/nav/useHistory';
import { Spinner } from '../shared/ui/Spinner';
import styles from './SessionGate.module.css';

const signInAddresses = new Set(['/', PageAddress.signIn]);

type Props = Readonly<{ children: ReactNode }>;

/**
 * Every address needs a session. While the stored one is checked nothing of the app shows; a
 * signed-out visitor gets the sign-in form at whatever address they opened, which then opens
 * once signed in, and a device that had no session shows that form while the check runs. The
 * signed-in pages are mounted only within one session, so a sign-out takes every page and draft
 * with it, and the cache goes too.
 */
export function SessionGate({ children }: Props) {
  const session = useSession();
  const queryClient = useQueryClient();
  const { location, navigate } = useHistory();
  const wasSignedIn = useRef(false);

  useLayoutEffect(() => {
    const signedIn = session.status === 'signedIn';
    if (wasSignedIn.current && !signedIn) {
      queryClient.clear();
      // A log out starts over at sign-in; an ended session returns to where it was.
      if (session.status === 'signedOut' && !session.ended) {
        navigate(PageAddress.signIn, { replace: true });
      }
    }
    wasSignedIn.current = signedIn;
  }, [session, queryClient, navigate]);

  // The app's start address, signed out, is the sign-in page's own.
  const atStart = location.pathname === '/';
  useLayoutEffect(() => {
    if (session.status === 'signedOut' && atStart) {
      navigate(PageAddress.signIn, { replace: true });
    }
  }, [session, atStart, navigate]);

  if (session.status === 'signedIn') {
    // The pages' code may still be on its way, or fail to come.
    return (
      <PageErrorBoundary>
        <Suspense fallback={<Checking />}>{children}</Suspense>
      </PageErrorBoundary>
    );
  }
  if (session.status === 'signedOut') return <SignInPage sessionEnded={session.ended} />;
  // Without a session on this device the form shows at once (it is the page's prerendered
  // markup), and stays the same element when the check ends, so nothing typed is lost.
  if (!session.expectsSession) return <SignInPage sessionEnded={false} />;
  if (signInAddresses.has(location.pathname)) return <SignInPage checking />;
  return <Checking />;
}

function Checking() {
  return (
    <div className={styles.checking}>
      <Spinner />
    </div>
  );
}
