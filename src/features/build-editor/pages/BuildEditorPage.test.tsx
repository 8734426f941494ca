import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AddFavoriteHeroBloc } from '../bloc/AddFavoriteHeroBloc';
import {
  GetAddFavoriteHero,
  SelectEmblems,
  SelectHero,
  SelectItems,
  SelectSkin,
  SelectSpellAndRates,
} from '../bloc/AddFavoriteHeroEvents';

const hero = heroJson({ id: 7, name: 'Quessa' });
const skins = [
  { id: 71, name: 'Buz Yankısı', price: '599', images: ['a.png'] },
  { id: 72, name: 'Kor Tacı', price: '899', images: ['b.png'] },
];

function serveCatalogue() {
  mswServer.use(
    http.get('/api/heroes', () => HttpResponse.json([hero])),
    http.get('/api/heroes/rolesFoHero', () => HttpResponse.json([])),
    http.get('/api/heroes/skills/:id', () => HttpResponse.json([])),
    http.get('/api/heroes/skins/:id', () => HttpResponse.json(skins)),
    http.get('/api/items', () => HttpResponse.json([])),
    http.get('/api/items/category', () => HttpResponse.json([])),
    http.get('/api/build/emblems', () => HttpResponse.json([])),
    http.get('/api/build/subEmblem', () => HttpResponse.json([])),
    http.get('/api/build/spell', () => HttpResponse.json([])),
    http.post('/api/youtuber/createHeroForUser', () =>
      HttpResponse.json({ id: 1, status: 'pending' }, { status: 201 }),
    ),
  );
}

async function openEditor() {
  serveCatalogue();
  const app = renderWithApp({ path: '/newBuild' });
  const bloc = app.registry.get(AddFavoriteHeroBloc);
  await screen.findByRole('button', { name: /^Quessa\b/ });
  return { ...app, bloc };
}

const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });

// Each test walks several steps of the page; on a busy machine that takes longer than a click.
describe('BuildEditorPage', { timeout: 20_000 }, () => {
  it('shows the step each state names, with the skin and success dialogs over it', async () => {
    const { bloc, user } = await openEditor();

    await user.click(screen.getByRole('button', { name: /^Quessa\b/ }));
    const skinDialog = await screen.findByRole('dialog', { name: 'Skins' });
    expect(await screen.findByText('Buz Yankısı')).toBeVisible();
    expect(skinDialog).toBeVisible();
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Select' }));
    expect(await heading('Items')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bloc.pending.skin).toBe(71);

    act(() => bloc.add(new SelectItems([1, 2, 3, 4, 5, 6])));
    expect(await heading('Emblems')).toBeVisible();
    act(() => bloc.add(new SelectEmblems(3, [10, 20, 30])));
    expect(await heading('Other Data')).toBeVisible();

    // The sent build: a dialog over the last step that no outside tap closes.
    act(() => bloc.add(new SelectSpellAndRates(4, '120', '55')));
    const success = await screen.findByRole('dialog', { name: 'Send to Review' });
    expect(success).toHaveTextContent('It will be published on your profile after the review.');
    await user.click(screen.getByRole('button', { name: 'Add New Build' }));
    expect(await screen.findByRole('button', { name: /^Quessa\b/ })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves the hero list on screen when the skin dialog is closed without a choice', async () => {
    const { user } = await openEditor();
    await user.click(screen.getByRole('button', { name: /^Quessa\b/ }));
    await screen.findByText('Buz Yankısı');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /^Quessa\b/ })).toBeVisible();
  });

  it('goes one step back from every step, and asks before the editor is left', async () => {
    const { bloc, user, location } = await openEditor();
    act(() => {
      bloc.add(new SelectHero(7));
      bloc.add(new SelectSkin(72));
      bloc.add(new SelectItems([1, 2, 3, 4, 5, 6]));
      bloc.add(new SelectEmblems(3, [10, 20, 30]));
    });
    expect(await heading('Other Data')).toBeVisible();
    for (const previous of ['Emblems', 'Items']) {
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(await heading(previous)).toBeVisible();
    }
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: /^Quessa\b/ });
    expect(bloc.pending).toMatchObject({ hero: 7, skin: 72, items: [1, 2, 3, 4, 5, 6] });

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Keep Editing' }));
    expect(location().path).toBe('/newBuild');
    expect(bloc.hasChoices).toBe(true);

    act(() => bloc.add(new GetAddFavoriteHero()));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Discard' }));
    expect(bloc.hasChoices).toBe(false);
  });
});
