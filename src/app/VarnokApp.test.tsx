import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocInjection } from './BlocInjection';
import { BlocRegistry } from '../shared/controllers/BlocRegistry';
import { BlocRegistryProvider } from '../shared/controllers/BlocRegistryProvider';
import { mswServer } from '../testing/mswServer';
import { VarnokApp } from './VarnokApp';

describe('VarnokApp', () => {
  it('opens on the sign-in page at /auth, even with the backend unreachable', async () => {
    mswServer.use(http.all('*', () => HttpResponse.error()));
    window.history.replaceState(null, '', '/');
    render(
      <BlocRegistryProvider registry={new BlocRegistry(new BlocInjection().providers)}>
        <VarnokApp />
      </BlocRegistryProvider>,
    );
    expect(await screen.findByLabelText('Username')).toBeEnabled();
    expect(window.location.pathname).toBe('/auth');
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
  });
});
