import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeroGridPage } from './HeroGridPage';

const catalogue = [
  heroJson({ id: 1, name: 'Valuna', vision: 'Lifesteal', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 2, name: 'Zorabel', vision: 'Long range', role: { id: 5, name: 'Marksman' } }),
  heroJson({ id: 3, name: 'Kaluth', vision: 'Burst', role: { id: 1, name: 'Fighter' } }),
  heroJson({ id: 4, name: 'Morvane', vision: 'Attack speed', role: { id: 5, name: 'Marksman' } }),
];
const roles = [
  { id: 1, name: 'Fighter', img: '' },
  { id: 5, name: 'Marksman', img: '' },
];

function serve(heroes: unknown[] = catalogue, rolesReply = () => HttpResponse.json(roles)) {
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json(heroes)),
    http.get('/api/heroes/rolesFoHero', rolesReply),
  );
}

const grid = () => screen.getByRole('list', { name: 'Heroes' });
const gridNames = () =>
  within(grid())
    .queryAllByRole('button')
    .map((tile) => within(tile).getAllByText(/./)[0]?.textContent);
const marked = () =>
  within(screen.getByRole('list', { name: 'Roles' }))
    .getAllByRole('button', { pressed: true })
    .map((role) => role.textContent);

describe('HeroGridPage', () => {
  it('narrows the grid by name, in any case and with blanks around, and back', async () => {
    serve();
    const { user } = renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Morvane\b/,
    });
    const field = screen.getByRole('textbox', { name: 'Heroes' });

    await user.type(field, ' ALU ');
    expect(gridNames()).toEqual(['Valuna', 'Kaluth']);
    // Refilled tiles show their new hero's texts at once, before they are fitted.
    expect(
      within(grid())
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Valuna Lifesteal', 'Kaluth Burst']);

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(gridNames()).toEqual(['Valuna', 'Zorabel', 'Kaluth', 'Morvane']);
  });

  it("shows each tile's own picture, also in a tile refilled by a search, once it settles", async () => {
    serve([
      heroJson({ id: 1, name: 'Valuna', image: 'uploadedFiles/heroes/valuna.png' }),
      heroJson({ id: 2, name: 'Zorabel', image: 'heroes/zo"rabel.png' }),
      heroJson({ id: 3, name: 'Kaluth', image: '' }),
    ]);
    const { user } = renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Kaluth\b/,
    });
    // The portrait is the first part of each tile.
    const pictures = () =>
      within(grid())
        .getAllByRole('button')
        .map((tile) => (tile.firstElementChild as HTMLElement).style.backgroundImage);
    expect(pictures()).toEqual([
      'url("/images/heroes/valuna.png")',
      'url("/images/heroes/zo\\"rabel.png")',
      '',
    ]);

    const field = screen.getByRole('textbox', { name: 'Heroes' });
    await user.type(field, 'z');
    expect(gridNames()).toEqual(['Zorabel']);
    // Never the previous hero's picture under the new name; the new one follows when idle.
    expect(pictures()).toEqual(['']);
    await waitFor(() => expect(pictures()).toEqual(['url("/images/heroes/zo\\"rabel.png")']));
    await user.clear(field);
    await user.type(field, 'k');
    expect(gridNames()).toEqual(['Kaluth']);
    expect(pictures()).toEqual(['']);
  });

  it('narrows by role over any query, moving the mark; typing again searches all roles', async () => {
    serve();
    const { user } = renderWithApp({ path: '/heroes' });
    const field = await screen.findByRole('textbox', { name: 'Heroes' });
    await screen.findByRole('button', { name: 'Marksman' });
    expect(marked()).toEqual(['Tümü']);

    await user.type(field, 'alu');
    await user.click(screen.getByRole('button', { name: 'Marksman' }));
    expect(gridNames()).toEqual(['Zorabel', 'Morvane']);
    expect(marked()).toEqual(['Marksman']);
    expect(field).toHaveValue('alu');

    await user.type(field, 'n');
    expect(gridNames()).toEqual(['Valuna']);
    expect(marked()).toEqual(['Tümü']);
  });

  it('keeps the name search working while the roles are missing', async () => {
    serve(catalogue, () => HttpResponse.json({ error: 'down' }, { status: 500 }));
    const { user } = renderWithApp({ path: '/heroes' });
    const field = await screen.findByRole('textbox', { name: 'Heroes' });
    await user.type(field, 'zor');
    expect(gridNames()).toEqual(['Zorabel']);
    expect(screen.queryByRole('list', { name: 'Roles' })).not.toBeInTheDocument();
  });

  it('opens the builds of a tapped hero when no handler is given', async () => {
    serve();
    mswServer.use(http.get('/api/build/*', () => HttpResponse.json([])));
    const { user, address, location } = renderWithApp({ path: '/heroes' });
    await user.click(await screen.findByRole('button', { name: /^Zorabel\b/ }));
    expect(address()).toBe(`/heroBuild?hero=${String(catalogue[1]?.id)}`);
    expect(location().depth).toBe(2);
  });

  it('hands the tapped hero id to the given handler and stays', async () => {
    serve();
    const onSelectHero = vi.fn();
    const { user, location } = renderWithApp(<HeroGridPage onSelectHero={onSelectHero} />);
    await user.click(await screen.findByRole('button', { name: /^Kaluth\b/ }));
    expect(onSelectHero).toHaveBeenCalledWith(3);
    expect(location().depth).toBe(1);
  });

  it('puts only the rows in view into the document, and the next ones on scrolling', async () => {
    const many = Array.from({ length: 300 }, (_, i) =>
      heroJson({ id: i + 1, name: `Hero ${i + 1}` }),
    );
    serve(many);
    renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Hero 1\b/,
    });
    const shown = gridNames().length;
    expect(shown).toBeGreaterThanOrEqual(12);
    expect(shown).toBeLessThanOrEqual(30);

    fireEvent.scroll(grid(), { target: { scrollTop: 200 * 50 } });
    expect(gridNames()).toContain('Hero 151');
    expect(gridNames()).not.toContain('Hero 1');
  });

  it('refills the rows in view at once and every row once the new result settles', async () => {
    const named = (prefix: string, from: number) =>
      Array.from({ length: 30 }, (_, i) => heroJson({ id: from + i, name: `${prefix} ${i + 1}` }));
    serve([...named('Alpha', 1), ...named('Beta', 100)]);
    const { user } = renderWithApp({ path: '/heroes' });
    await within(await screen.findByRole('list', { name: 'Heroes' })).findByRole('button', {
      name: /^Alpha 1\b/,
    });
    const betas = named('Beta', 100).map((hero) => hero.name);
    const shown = gridNames().length;

    await user.type(screen.getByRole('textbox', { name: 'Heroes' }), 'b');
    // The first rows are in view in any window; the rows beyond it may wait for the idle moment.
    expect(gridNames().slice(0, 6)).toEqual(betas.slice(0, 6));
    await waitFor(() => expect(gridNames()).toEqual(betas.slice(0, shown)));
  });

  it('loads again on "Try Again" after a failed load', async () => {
    let replies = 0;
    mswServer.use(
      http.get('/api/heroes', () =>
        replies++ === 0
          ? HttpResponse.json({ error: 'down' }, { status: 500 })
          : HttpResponse.json(catalogue),
      ),
      http.get('/api/heroes/rolesFoHero', () => HttpResponse.json(roles)),
    );
    const { user } = renderWithApp({ path: '/heroes' });
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: /^Zorabel\b/ })).toBeInTheDocument();
  });
});
