/*
 * Runs the sign-in page against a mocked backend, from sign-in through the three registration
 * steps. Tests that reach the backend set its reply first, act through the visible labels and
 * buttons, and read the outcome from the screen, from the focus, or from Session and TokenStore.
 * The longest test walks back and forth through the steps, because what it checks is the
 * registration record handed from one to the next. Where a step has just changed, the queries wait
 * with find calls.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Session } from '../../../shared/api/Session';
import { TokenStore } from '../../../shared/api/TokenStore';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SignInPage } from './SignInPage';

const wrong = 'Incorrect username or password';

function open() {
  return renderWithApp(<SignInPage />);
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });
const button = (name: string) => screen.getByRole('button', { name });

// A successful sign-in leaves the session started, and other tests expect isSignedIn to be false
// until they sign in themselves.
beforeEach(async () => {
  await Session.signOut();
});

describe('sign-in step', () => {
  it('signs in with the trimmed texts and starts the session', async () => {
    mswServer.use(
      http.get('/api/auth/user', ({ request }) => {
        // The reply depends on the texts that arrive: only "mira" with "pw 1" gets a token, so
        // blanks left around them would end in a 401. The blank inside the password must survive.
        const query = new URL(request.url).searchParams;
        return query.get('username') === 'mira' && query.get('password') === 'pw 1'
          ? HttpResponse.json({ access_token: 'token-1' })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    const { user } = open();
    expect(await screen.findByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
    expect(screen.queryByText(wrong)).not.toBeInTheDocument();

    await user.type(field('Username'), ' mira ');
    await user.type(field('Password'), ' pw 1 ');
    await user.click(button('LOG IN'));

    await waitFor(() => expect(Session.isSignedIn()).toBe(true));
    expect(await TokenStore.readToken()).toBe('token-1');
  });

  // Each row gives a reply and the text it must lead to. A 200 with a body that is not JSON must
  // read like a 500, and HttpResponse.error() acts as a request that gets no answer at all.
  it.each([
    ['refused', () => new HttpResponse(null, { status: 401 }), wrong],
    ['limited', () => new HttpResponse(null, { status: 429 }), /Too many attempts/],
    [
      'answered by a failing server',
      () => new HttpResponse(null, { status: 500 }),
      /on the server/,
    ],
    ['answered with a page', () => HttpResponse.text('<html>'), /on the server/],
    ['unanswered', () => HttpResponse.error(), /No connection/],
  ])(
    'says why a sign-in that was %s failed and keeps the user name',
    async (_case, reply, text) => {
      mswServer.use(http.get('/api/auth/user', reply));
      const { user } = open();
      await user.type(await screen.findByLabelText('Username'), 'mira');
      await user.type(field('Password'), 'nope');
      await user.click(button('LOG IN'));

      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(field('Username')).toHaveValue('mira');
      // Only the name outlasts a refused attempt; SignInForm begins with an empty password, so
      // that has to be typed again.
      expect(field('Password')).toHaveValue('');
      expect(Session.isSignedIn()).toBe(false);
    },
  );

  it('asks to sign in again when the last session ended', async () => {
    renderWithApp(<SignInPage sessionEnded />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Please sign in again');
  });

  it('shows and hides the password with its eye button', async () => {
    const { user } = open();
    const password = await screen.findByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(button('Show Password'));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(button('Hide Password'));
    expect(password).toHaveAttribute('type', 'password');
  });
});

describe('registration', () => {
  // Fills the step but neither ticks the agreement nor presses Next. The blanks around the name
  // and the repeated password are there to be trimmed: " neo " is kept as "neo".
  async function fillAccountStep(user: ReturnType<typeof open>['user']) {
    await user.click(await screen.findByRole('button', { name: "Don't have an account?" }));
    await user.type(field('Username'), ' neo ');
    await user.type(field('Password'), 'secret1');
    await user.type(field('Password Again'), ' secret1 ');
  }

  it('goes on only with matching passwords and the agreement', async () => {
    const { user } = open();
    await fillAccountStep(user);
    // The passwords already match here, so the unticked agreement alone holds the step back;
    // further down it is ticked and the passwords differ, so each condition is tried by itself.
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();

    await user.click(screen.getByRole('checkbox', { name: /membership agreement/ }));
    await user.clear(field('Password Again'));
    await user.type(field('Password Again'), 'secret2');
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();

    const link = screen.getByRole('link', { name: /membership agreement/ });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    // Blanks around the password do not count.
    await user.clear(field('Password Again'));
    await user.type(field('Password Again'), 'secret1  ');
    await user.click(button('Next'));
    expect(await screen.findByRole('button', { name: 'Add Image' })).toBeInTheDocument();
  });

  it("puts the focus on each step's heading or first field as the steps change", async () => {
    mswServer.use(
      http.post('/api/auth', () =>
        HttpResponse.json({ error: 'This user name is taken' }, { status: 409 }),
      ),
    );
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: "Don't have an account?" }));
    expect(await screen.findByRole('heading', { name: 'Register' })).toHaveFocus();
    await user.click(button('Back'));
    expect(await screen.findByRole('heading', { name: 'LOG IN' })).toHaveFocus();
    await fillAccountStep(user);
    await user.click(screen.getByRole('checkbox'));
    await user.click(button('Next'));
    expect(await screen.findByRole('button', { name: 'Add Image' })).toHaveFocus();
    await user.click(button('Next'));
    expect(await screen.findByLabelText('ID')).toHaveFocus();
    await user.click(button('Back'));
    expect(await screen.findByRole('button', { name: 'Add Image' })).toHaveFocus();
    // The forward arrow of the picture step is always enabled, so step 3 is reached without
    // choosing a picture.
    await user.click(button('Forward'));
    await user.type(await screen.findByLabelText('ID'), '4711');
    await user.type(field('Server'), 'EU-3');
    await user.click(button('Register'));
    // Refused: the step comes back with the focus at its start, under the reason.
    expect(await screen.findByText('This username is already taken.')).toBeInTheDocument();
    expect(field('ID')).toHaveFocus();
    await user.click(button('Back'));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Register' })).toHaveFocus();
  });

  it('drops what was entered when going back to the sign-in step', async () => {
    const { user } = open();
    await fillAccountStep(user);
    // Next was not pressed, so the texts live only in the account step's own state, and going to
    // step 0 passes no record.
    await user.click(button('Back'));
    expect(await screen.findByRole('heading', { name: 'LOG IN' })).toBeInTheDocument();
    expect(field('Username')).toHaveValue('');
    await user.click(button("Don't have an account?"));
    expect(await screen.findByLabelText('Username')).toHaveValue('');
    // The forward arrow needs a record with a name and a password; it is disabled because the
    // record is empty.
    expect(button('Forward')).toBeDisabled();
  });

  it('keeps the record between steps and shows the sent game data after a failure', async () => {
    const sent: FormData[] = [];
    mswServer.use(
      http.post('/api/auth', async ({ request }) => {
        // Stored before the length is looked at: the first request makes it 1 and is refused with
        // 409, the second makes it 2 and gets the token.
        sent.push(await request.formData());
        return sent.length === 1
          ? HttpResponse.json({ error: 'This user name is taken' }, { status: 409 })
          : HttpResponse.json({ access_token: 'new-user' }, { status: 201 });
      }),
    );
    const { user } = open();
    await fillAccountStep(user);
    await user.click(screen.getByRole('checkbox'));
    await user.click(button('Next'));

    // Back without a picture: the forward arrow of step 1 works but is not drawn.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    // The record holds the trimmed name, and its one password fills both password fields.
    expect(await screen.findByLabelText('Username')).toHaveValue('neo');
    expect(field('Password Again')).toHaveValue('secret1');
    expect(button('Forward')).toBeEnabled();
    expect(button('Forward')).toHaveClass('undrawn');
    await user.click(button('Forward'));

    await user.click(await screen.findByRole('button', { name: 'Add Image' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Galeri' }));
    // A file input has no role to query by, so it is looked up in the whole document by its type.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await user.upload(input, new File(['picture'], 'me.png', { type: 'image/png' }));
    expect(await screen.findByRole('button', { name: 'Change' })).toBeInTheDocument();
    await user.click(button('Next'));

    // Game data is required, and the field without it says so.
    await user.type(await screen.findByLabelText('ID'), ' 4711 ');
    // Server is still empty, so the step must refuse by itself; the count of sent requests shows
    // that nothing went out.
    await user.click(button('Register'));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(sent).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your server');
    expect(field('Server')).toHaveFocus();
    // With both fields empty the messages follow the order of the fields, and the first one takes
    // the focus.
    await user.clear(field('ID'));
    await user.click(button('Register'));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Enter your game ID',
      'Enter your server',
    ]);
    expect(field('ID')).toHaveFocus();
    await user.click(button('Back'));
    expect(await screen.findByRole('button', { name: 'Change' })).toBeInTheDocument();
    await user.click(button('Forward'));
    // Typed anew, since going back passed on the record without the unsent game data.
    await user.type(await screen.findByLabelText('ID'), ' 4711 ');
    await user.type(field('Server'), 'EU-3 ');
    await user.click(button('Register'));

    expect(await screen.findByText('This username is already taken.')).toBeInTheDocument();
    // The step is filled from the record that was sent, so the blanks typed with both texts are
    // gone.
    expect(field('ID')).toHaveValue('4711');
    expect(field('Server')).toHaveValue('EU-3');
    const first = sent[0]!;
    // The picture must be the last part; the texts are compared below without it.
    expect([...first.keys()]).toEqual(['name', 'password', 'server', 'gameId', 'file']);
    expect(Object.fromEntries([...first.entries()].slice(0, 4))).toEqual({
      name: 'neo',
      password: 'secret1',
      server: 'EU-3',
      gameId: '4711',
    });

    // Sent again without typing anything: the record kept after the refusal is enough.
    await user.click(button('Register'));
    await waitFor(() => expect(Session.isSignedIn()).toBe(true));
    expect(await TokenStore.readToken()).toBe('new-user');
  });
});
