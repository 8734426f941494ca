import { useEffect, useRef, useState } from 'react';

/**
 * For a form that names its faults at their fields: after each refused attempt the first field
 * marked invalid takes the focus, so that the keyboard and a screen reader land on what to fix.
 * Give `form` to the form and call `refused()` when an attempt is turned away.
 */
export function useFirstFaultFocus<T extends HTMLElement = HTMLFormElement>() {
  const form = useRef<T>(null);
  const [attempts, setAttempts] = useState(0);
  useEffect(() => {
    if (attempts > 0) form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [attempts]);
  return { form, refused: () => setAttempts((count) => count + 1) };
}
