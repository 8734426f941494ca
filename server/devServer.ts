import { createServer } from 'vite';
import { buildServer } from './app';
import { readServerConfig } from './config/ServerConfig';

// The backend and Vite's dev server side by side; vite.config.ts proxies /api and /images here.
const config = readServerConfig();
const backend = await buildServer(config);
const address = await backend.listen({ port: config.port, host: config.host });
process.env.VARNOK_BACKEND = address;
const vite = await createServer({ server: { port: 5173, host: config.host } });
await vite.listen();
vite.printUrls();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(
    signal,
    () => void Promise.all([vite.close(), backend.close()]).then(() => process.exit(0)),
  );
}
