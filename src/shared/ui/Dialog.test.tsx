/*
 * Exercises the dialog through real clicks and keys: what dismisses it, where a dismissal leads
 * and how the focus moves. The first test passes its own callback and counts the calls, the second
 * relies on the default and watches the location. The third mounts the dialog from a button,
 * because the focus can only be given back to an element that held it before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import type { RouteDefinition } from '../nav/RouteDefinition';
import { Routes } from '../nav/Routes';
import { Dialog } from './Dialog';

/**
 * The dimmed layer is the direct parent of the dialog box, and only a click whose target is the
 * layer itself dismisses.
 */
const backdropOf = (dialog: HTMLElement) => dialog.parentElement as HTMLElement;

describe('Dialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'dismissible %s: taps outside and Escape close it %i time(s) each',
    async (dismissible, calls) => {
      const onDismiss = vi.fn();
      const { user } = renderWithApp(
        <Dialog
          label="Skins"
          dismissible={dismissible}
          onDismiss={onDismiss}
          content={<button type="button">Pick</button>}
        />,
      );
      const dialog = screen.getByRole('dialog', { name: 'Skins' });
      // This click bubbles up to the layer too, but its target is the button, so it must not count
      // as a tap outside.
      await user.click(screen.getByRole('button', { name: 'Pick' }));
      expect(onDismiss).not.toHaveBeenCalled();

      fireEvent.click(backdropOf(dialog));
      expect(onDismiss).toHaveBeenCalledTimes(calls);
      await user.keyboard('{Escape}');
      // The count is cumulative: 1 for the tap plus 1 for Escape gives 2 when dismissible, and 0
      // stays 0 otherwise.
      expect(onDismiss).toHaveBeenCalledTimes(calls * 2);
    },
  );

  it('pops the location that shows it by default', async () => {
    const routes: RouteDefinition[] = [
      { path: '/editor', inShell: false, render: () => <p>editor</p> },
      {
        path: '/skins',
        inShell: false,
        // No onDismiss is given, so Escape falls through to popping the route.
        render: () => <Dialog label="Skins" dismissible content={<p>skins</p>} />,
      },
    ];
    const { user, location } = renderWithApp({ path: '/editor', routes });
    act(() => Routes.push('/skins'));
    expect(location().depth).toBe(2);

    await user.keyboard('{Escape}');
    expect(location()).toMatchObject({ path: '/editor', depth: 1 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the focus to its first control, keeps Tab inside and gives the focus back', async () => {
    // The page owns the open state so that the dialog mounts only after the opener was clicked and
    // focused.
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Delete Account
          </button>
          <button type="button">Behind</button>
          {open && (
            <Dialog
              label="Delete Account"
              dismissible
              onDismiss={() => setOpen(false)}
              content={
                <>
                  <button type="button">Cancel</button>
                  <button type="button">Delete</button>
                </>
              }
            />
          )}
        </>
      );
    }
    const { user } = renderWithApp(<Page />);
    const opener = screen.getByRole('button', { name: 'Delete Account' });
    await user.click(opener);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    // Delete is the last control, so Tab wraps to Cancel instead of reaching the Behind button.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    // Escape unmounts the dialog, and the cleanup of its focus effect returns the focus.
    await user.keyboard('{Escape}');
    expect(opener).toHaveFocus();
  });
});
