import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

const hero = (image: string) => ({ id: 1, hero: { name: 'x', image } });
const creators = [
  userJson({
    id: 1,
    name: 'Valuable',
    heroForUsers: [hero('a.png'), hero('b.png'), hero('c.png')],
  }),
  userJson({ id: 2, name: 'Kaan', heroForUsers: [] }),
  userJson({ id: 3, name: 'ALUvik Fan' }),
];

const names = () =>
  within(screen.getByRole('list', { name: 'Youtubers' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('CreatorsPage', () => {
  it('searches by name in any case with blanks around, and opens with the full list again', async () => {
    mswServer.use(http.get('/api/youtuber', () => HttpResponse.json(creators)));
    const first = renderWithApp({ path: '/creators' });
    const field = await screen.findByRole('textbox', { name: 'Youtubers' });
    await first.user.type(field, ' ALU ');
    expect(names()).toEqual(['Valuable', 'ALUvik Fan']);
    first.unmount();

    renderWithApp({ path: '/creators' });
    await screen.findByText('Kaan');
    expect(names()).toEqual(['Valuable', 'Kaan', 'ALUvik Fan']);
  });

  it('shows the favourite heroes overlapping, the first on top, only where there are some', async () => {
    mswServer.use(http.get('/api/youtuber', () => HttpResponse.json(creators)));
    renderWithApp({ path: '/creators' });
    await screen.findByText('Kaan');
    const [valuable, kaan] = within(screen.getByRole('list', { name: 'Youtubers' })).getAllByRole(
      'listitem',
    );
    const heroPictures = [...(valuable?.querySelectorAll('img') ?? [])].slice(1);
    expect(heroPictures.map((img) => [img.style.left, Number(img.style.zIndex)])).toEqual([
      ['0px', 3],
      ['20px', 2],
      ['40px', 1],
    ]);
    expect(kaan?.querySelectorAll('img')).toHaveLength(1);
  });
});
