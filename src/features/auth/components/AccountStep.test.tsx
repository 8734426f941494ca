/*
 * Drives the account step of registration through the whole sign-in page, as a user would: open
 * the step, type, press Next and look at what is shown. Refused input must leave the step in place
 * with one message at the place at fault; corrected input must lead to the picture step. The
 * agreement is ticked in the shared opening helper, except in the test about the agreement itself.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SignInPage } from '../pages/SignInPage';

/**
 * Matches the whole label: a partial match for "Password" would find "Password Again" as well.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true });

beforeEach(async () => {
  await Session.signOut();
});

describe('the account step', () => {
  const openAccountStep = async () => {
    const rendered = renderWithApp(<SignInPage />);
    await rendered.user.click(
      await screen.findByRole('button', { name: "Don't have an account?" }),
    );
    // Ticked up front so that an alert in the tests using this helper comes from a text field.
    await rendered.user.click(screen.getByRole('checkbox', { name: /membership agreement/ }));
    return rendered;
  };

  // Columns: case name, user name, password, repeated password, label of the field at fault,
  // message. Each row breaks one rule only; " ab " has four characters but counts as two once
  // trimmed, below the minimum of 3.
  it.each([
    [
      'a two-letter name',
      ' ab ',
      'secret1',
      'secret1',
      'Username',
      'Username must be 3 to 32 characters',
    ],
    [
      'a five-letter password',
      'neo',
      '12345',
      '12345',
      'Password',
      'Password must be 6 to 128 characters',
    ],
    [
      'different passwords',
      'neo',
      'secret1',
      'secret2',
      'Password Again',
      'Passwords do not match',
    ],
  ])('names %s at its field and stays', async (_case, name, password, again, label, message) => {
    const { user } = await openAccountStep();
    await user.type(field('Username'), name);
    await user.type(field('Password'), password);
    await user.type(field('Password Again'), again);
    await user.click(screen.getByRole('button', { name: 'Next' }));

    // getByRole throws when there are several alerts, so this also proves that a single message is
    // shown.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(field(label)).toHaveAccessibleDescription(message);
    expect(field(label)).toHaveAttribute('aria-invalid', 'true');
    expect(field(label)).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();
  });

  it('says at the box that the agreement must be ticked, with the focus there, then goes on', async () => {
    const { user } = renderWithApp(<SignInPage />);
    await user.click(await screen.findByRole('button', { name: "Don't have an account?" }));
    await user.type(field('Username'), 'neo');
    await user.type(field('Password'), 'secret1');
    await user.type(field('Password Again'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Next' }));

    const box = screen.getByRole('checkbox', { name: /membership agreement/ });
    const message = 'Tick the box to accept the membership agreement';
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(box).toHaveAccessibleDescription(message);
    expect(box).toHaveFocus();
    await user.click(box);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('button', { name: 'Add Image' })).toBeInTheDocument();
  });

  it('clears the message as the text is corrected, then goes on', async () => {
    const { user } = await openAccountStep();
    await user.type(field('Username'), 'ab');
    await user.type(field('Password'), 'secret1');
    await user.type(field('Password Again'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // user.type appends, so "ab" becomes "abc", which reaches the minimum of 3; the message goes
    // without another press of Next.
    await user.type(field('Username'), 'c');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('button', { name: 'Add Image' })).toBeInTheDocument();
  });

  it('takes no more than the longest name and password the backend accepts', async () => {
    const { user } = await openAccountStep();
    await user.type(field('Username'), 'n'.repeat(40));
    // A paste goes to the focused element, hence the click first. Of the 140 characters 128 must
    // remain.
    await user.click(field('Password'));
    await user.paste('p'.repeat(140));
    expect(field('Username')).toHaveValue('n'.repeat(32));
    expect(field('Password')).toHaveValue('p'.repeat(128));
  });
});
