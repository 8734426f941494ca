import { buildServer } from './app';
import { readServerConfig } from './config/ServerConfig';

const config = readServerConfig();
const app = await buildServer(config);
const address = await app.listen({ port: config.port, host: config.host });
// performance.now() counts from the start of the process, so the figure includes loading.
console.info(
  `Varnok backend at ${address} (ready ${Math.round(performance.now())} ms after start)`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}
