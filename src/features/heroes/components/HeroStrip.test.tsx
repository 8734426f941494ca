import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeroesBloc } from '../bloc/HeroesBloc';
import { FilterHeroesWithName, FilterHeroesWithRole } from '../bloc/HeroesEvents';
import { HeroStrip } from './HeroStrip';

const heroes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    heroJson({ id: i + 1, name: `Hero ${i + 1}`, role: { id: (i % 2) + 1, name: 'Role' } }),
  );

function serveHeroes(json: unknown[]) {
  mswServer.use(http.get('/api/heroes', () => HttpResponse.json(json)));
}

const stripNames = () =>
  within(within(screen.getByRole('region', { name: 'Heroes' })).getByRole('list'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/** Takes the strip away and brings it back, as leaving the home tab and returning does. */
function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <HeroStrip />}
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
    </>
  );
}

describe('HeroStrip', () => {
  it('shows the first ten heroes of the catalogue whatever filter is active', async () => {
    serveHeroes(heroes(12));
    const { registry } = renderWithApp(<HeroStrip />);
    const expected = Array.from({ length: 10 }, (_, i) => `Hero ${i + 1}`);
    await screen.findByRole('button', { name: 'Hero 1' });
    expect(stripNames()).toEqual(expected);

    const bloc = registry.get(HeroesBloc);
    act(() => bloc.add(new FilterHeroesWithRole(2)));
    act(() => bloc.add(new FilterHeroesWithName('Hero 12')));
    expect(stripNames()).toEqual(expected);
  });

  it('shows all of a short catalogue and clears the role filter each time it is shown', async () => {
    serveHeroes(heroes(3));
    const { user, registry } = renderWithApp(<Toggle />);
    await screen.findByRole('button', { name: 'Hero 3' });
    expect(stripNames()).toEqual(['Hero 1', 'Hero 2', 'Hero 3']);

    const bloc = registry.get(HeroesBloc);
    act(() => bloc.add(new FilterHeroesWithRole(2)));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(bloc.selectedRoleId).toBe(0);
  });

  it('opens the builds of the tapped hero', async () => {
    serveHeroes(heroes(2));
    const { user, address, location } = renderWithApp(<HeroStrip />);
    await user.click(await screen.findByRole('button', { name: 'Hero 2' }));
    expect(address()).toBe('/heroBuild?hero=2');
    expect(location().depth).toBe(2);
  });

  it('reloads on "Try Again" after a failed load', async () => {
    let replies = 0;
    mswServer.use(
      http.get('/api/heroes', () =>
        replies++ === 0
          ? HttpResponse.json({ error: 'down' }, { status: 500 })
          : HttpResponse.json(heroes(1)),
      ),
    );
    const { user } = renderWithApp(<HeroStrip />);
    await screen.findByText('An unexpected error occurred, please try again');
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Hero 1' })).toBeInTheDocument();
  });

  it('asks again when shown anew after a failed load, instead of showing an empty strip', async () => {
    let replies = 0;
    mswServer.use(
      http.get('/api/heroes', () =>
        replies++ === 0
          ? HttpResponse.json({ error: 'down' }, { status: 500 })
          : HttpResponse.json(heroes(1)),
      ),
    );
    const { user } = renderWithApp(<Toggle />);
    await screen.findByText('An unexpected error occurred, please try again');
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByRole('button', { name: 'Hero 1' })).toBeInTheDocument();
    expect(replies).toBe(2);
  });
});
