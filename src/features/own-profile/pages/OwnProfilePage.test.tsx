import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { userJson } from '../../../testing/fixtures/userJson';
import { mswServer } from '../../../testing/mswServer';
import { renderWithApp } from '../../../testing/renderWithApp';

describe('OwnProfilePage', () => {
  it('loads the own record itself when opened before home ever was', async () => {
    mswServer.use(
      http.get('/api/youtuber/user', () => HttpResponse.json(userJson({ name: 'Orvekka' }))),
    );
    renderWithApp({ path: '/profile' });
    expect(await screen.findByText('Orvekka')).toBeInTheDocument();
  });
});
