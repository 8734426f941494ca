/*
 * Renders the home screen's section against a mocked backend and checks its row limit, its
 * independence from the creators page's search, the note for an empty list and the retry after a
 * failed load. The rows helper looks only inside the section's region, so items of another list on
 * the screen are not counted.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CreatorsPage } from '../pages/CreatorsPage';
import { CreatorSection } from './CreatorSection';

/**
 * The names carry the ids, counted from 1, so the text of a row tells which users were cut off.
 */
const creators = (count: number) =>
  Array.from({ length: count }, (_, i) => userJson({ id: i + 1, name: `Creator ${i + 1}` }));

const rows = () =>
  within(screen.getByRole('region', { name: 'Youtubers' })).queryAllByRole('listitem');

describe('CreatorSection', () => {
  // Six creators are cut to the preview's four; three are all shown, because slice stops at the
  // end of a shorter list.
  it.each([
    [6, ['Creator 1', 'Creator 2', 'Creator 3', 'Creator 4']],
    [3, ['Creator 1', 'Creator 2', 'Creator 3']],
  ])('of %i creators shows the first ones, without hero rows', async (count, names) => {
    mswServer.use(http.get('/api/youtuber', () => HttpResponse.json(creators(count))));
    renderWithApp(<CreatorSection />);
    await screen.findByText('Creator 1');
    expect(rows().map((row) => row.textContent)).toEqual(names);
    // The profile picture only: the fixture's favourite hero is not drawn on the home screen.
    expect(rows()[0]?.querySelectorAll('img')).toHaveLength(1);
  });

  it('keeps showing the full list while the creators page searches', async () => {
    mswServer.use(http.get('/api/youtuber', () => HttpResponse.json(creators(6))));
    const { user } = renderWithApp(
      <>
        <CreatorSection />
        <CreatorsPage />
      </>,
    );
    // "Creator 6" is a user the four-row preview leaves out, so a search that leaked into the
    // section would change its rows.
    await user.type(await screen.findByRole('textbox', { name: 'Youtubers' }), 'Creator 6');
    // Only the page's list carries a label; the section puts its label on the region instead, so
    // this query finds a single list.
    const page = within(screen.getByRole('list', { name: 'Youtubers' }));
    expect(page.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Creator 6']);
    expect(rows()).toHaveLength(4);
    expect(
      within(screen.getByRole('region', { name: 'Youtubers' })).queryByText('Creator 6'),
    ).toBeNull();
  });

  it('says so when there is no creator', async () => {
    mswServer.use(http.get('/api/youtuber', () => HttpResponse.json([])));
    renderWithApp(<CreatorSection />);
    expect(await screen.findByText('No youtubers yet')).toBeInTheDocument();
  });

  it('asks the backend again on "Try Again" after a failed load', async () => {
    // The old value is compared before it grows: the first ask sees 0 and gets a user without
    // urls, which fails the load, and later asks get one valid creator.
    let replies = 0;
    mswServer.use(
      http.get('/api/youtuber', () =>
        replies++ === 0
          ? HttpResponse.json([userJson({ urls: undefined })])
          : HttpResponse.json(creators(1)),
      ),
    );
    const { user } = renderWithApp(<CreatorSection />);
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Creator 1')).toBeInTheDocument();
  });
});
