import { readFileSync } from 'node:fs';
import Fastify from 'fastify';

// The floor of the backend's figures: the same Fastify answering one route with the bytes and
// headers the real backend sent, made before the first request. Started as its own process, as
// the backend is, with the reply's file, its headers as JSON and the port as arguments.
const [bodyFile = '', headersJson = '{}', port = '0'] = process.argv.slice(2);
const body = readFileSync(bodyFile);
const headers = JSON.parse(headersJson) as Record<string, string>;

const app = Fastify({ logger: false });
app.get('/*', (_request, reply) => reply.headers(headers).send(body));
await app.listen({ port: Number(port), host: '127.0.0.1' });
process.send?.('listening');
