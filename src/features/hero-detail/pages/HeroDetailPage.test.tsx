import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { heroJson } from '../../../testing/fixtures/heroJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { Hero } from '../../heroes/model/Hero';

const skills = [{ id: 1, name: 'Kıvılcım', explain: 'Throws a spark.', img: 'kivilcim.png' }];
const skins = [
  { id: 1, name: 'Kor Tacı', price: '899', images: ['kor_taci.png'] },
  { id: 2, name: 'Buz Yankısı', price: '1299', images: ['buz_yankisi.png'] },
];

function serve(skinsReply: () => Response = () => HttpResponse.json(skins)) {
  mswServer.use(
    http.get('/api/heroes/skills/:id', () => HttpResponse.json(skills)),
    http.get('/api/heroes/skins/:id', skinsReply),
  );
}

const open = (overrides: Record<string, unknown> = {}) =>
  renderWithApp({ path: '/heroDetail', extra: Hero.fromJson(heroJson(overrides)) });

describe('HeroDetailPage', () => {
  it.each([
    ['no entry', [], '/images/heroes/zorabel.png'],
    ['one entry', ['heroes/one.png'], '/images/heroes/zorabel.png'],
    ['two entries', ['heroes/one.png', 'uploadedFiles/heroes/two.png'], '/images/heroes/two.png'],
    [
      'three entries',
      ['heroes/one.png', 'heroes/two.png', 'heroes/three.png'],
      '/images/heroes/two.png',
    ],
  ])(
    'heads the page with the right picture for heroImages with %s',
    async (_case, heroImages, src) => {
      serve();
      open({ heroImages });
      expect(screen.getByRole('img', { name: 'Zorabel' })).toHaveAttribute('src', src);
      await screen.findByRole('region', { name: 'Skins' });
    },
  );

  it('asks for an interstitial each time it opens and shows the loaded sections', async () => {
    serve();
    const { ads } = open();
    expect(ads.interstitials).toBe(1);
    expect(await screen.findByRole('button', { name: 'Kıvılcım' })).toBeInTheDocument();
    expect(screen.getByText('Kor Tacı')).toBeInTheDocument();
    expect(screen.getByText('899')).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'Attack Power' })).toHaveAttribute(
      'aria-valuenow',
      '80',
    );
    expect(screen.getByRole('meter', { name: 'Hardness' })).toHaveAttribute('aria-valuenow', '20');
  });

  it('asks for one interstitial per opening and none while the page leaves', async () => {
    serve();
    mswServer.use(
      http.get('/api/build/buildCat/:id', () => HttpResponse.json([{ id: 1, name: 'Popular' }])),
      http.get('/api/build/catBuild/:id', () => HttpResponse.json([])),
      http.get('/api/heroes', () => HttpResponse.json([heroJson()])),
    );
    // With motion allowed the navigator keeps a popped page on screen for its way out.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: true, media: query }));
    const { user, ads } = renderWithApp({ path: '/heroBuild?hero=1' });
    const profile = await screen.findByRole('button', { name: 'Hero Profile' });
    await user.click(profile);
    await screen.findByRole('region', { name: 'Skins' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Skins' })).not.toBeInTheDocument(),
    );
    await user.click(screen.getByRole('button', { name: 'Hero Profile' }));
    await screen.findByRole('region', { name: 'Skins' });
    expect(ads.interstitials).toBe(2);
    vi.unstubAllGlobals();
  });

  it.each([
    ['skills', 'skins', 'Skills', 'Skins'],
    ['skins', 'skills', 'Skins', 'Skills'],
  ])(
    'says in its section that the %s failed and retries them without another advertisement',
    async (broken, working, failedSection, shownSection) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const replies: Record<string, typeof skills | typeof skins> = { skills, skins };
      let down = true;
      mswServer.use(
        http.get(`/api/heroes/${working}/:id`, () => HttpResponse.json(replies[working] ?? [])),
        http.get(`/api/heroes/${broken}/:id`, () =>
          down ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(replies[broken] ?? []),
        ),
      );
      const { user, ads } = open();
      const section = await screen.findByRole('region', { name: failedSection });
      expect(section).toHaveTextContent('An unexpected error occurred');
      expect(screen.getByRole('heading', { name: 'Zorabel' })).toBeInTheDocument();
      expect(screen.getByRole('meter', { name: 'Durability' })).toBeInTheDocument();
      expect(screen.getByRole('region', { name: shownSection })).not.toHaveTextContent(
        'unexpected error',
      );

      down = false;
      await user.click(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
      expect(screen.getByRole('button', { name: 'Kıvılcım' })).toBeInTheDocument();
      expect(screen.getByText('Kor Tacı')).toBeInTheDocument();
      expect(ads.interstitials).toBe(1);
      debug.mockRestore();
    },
  );

  it('opens and closes the story with a tap', async () => {
    serve();
    const { user } = open();
    const story = screen.getByRole('button', { name: 'A marksman from the east.' });
    expect(story).toHaveAttribute('aria-expanded', 'false');
    await user.click(story);
    expect(story).toHaveAttribute('aria-expanded', 'true');
    await user.click(story);
    expect(story).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the skins title and no caption for a hero without skins', async () => {
    serve(() => HttpResponse.json([]));
    open();
    expect(await screen.findByRole('region', { name: 'Skins' })).toBeInTheDocument();
    expect(screen.queryAllByRole('group')).toHaveLength(0);
    expect(screen.queryByText('899')).not.toBeInTheDocument();
  });
});
