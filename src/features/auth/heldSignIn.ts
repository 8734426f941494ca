type Held = { submitted: boolean; release: () => void };

// Shared between the page's early script and the app, which are separate scripts.
const key = 'varnokHeldSignIn';
const holder = globalThis as typeof globalThis & { [key]?: Held };

/**
 * Until the app runs, the prerendered sign-in form cannot send itself, and the browser must not
 * send it either (that would reload the page and lose what was typed): a tap on LOG IN, or Enter
 * in a field, is held until the form takes over.
 */
export function holdSignIn(): void {
  const held: Held = {
    submitted: false,
    release: () => document.removeEventListener('submit', hold, true),
  };
  function hold(event: Event) {
    event.preventDefault();
    // Not for the app's own handler either, should it be attached meanwhile: the form sends a
    // held sign-in once, when it takes over.
    event.stopImmediatePropagation();
    held.submitted = true;
  }
  document.addEventListener('submit', hold, true);
  holder[key] = held;
}

/** Ends the hold; tells whether a sign-in was asked for while it lasted. */
export function releaseHeldSignIn(): boolean {
  const held = holder[key];
  if (!held) return false;
  delete holder[key];
  held.release();
  return held.submitted;
}
