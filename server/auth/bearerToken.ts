import type { FastifyRequest } from 'fastify';

/** The token of an `Authorization: Bearer …` header; empty when there is none. */
export const bearerToken = (request: FastifyRequest): string => {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
};
