/*
 * Describes the context the server shares with its handlers, adds it and the signed-in customer to
 * Fastify's own types, and reads both back from a request.
 */
import type { FastifyRequest } from 'fastify';

import type { Db } from './db/database';
import type { CustomerRow } from './domain/customers';
import { Urls } from './lib/urls';

export interface AppContext {
  db: Db;
  now: () => Date;
  tokenTtlMs: number;
  renewWindowMs: number;
  sessionMaxAgeMs: number;
  renewGraceMs: number;
  baseUrl?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    customer: CustomerRow | null;
  }
}

export function urlsFor(request: FastifyRequest): Urls {
  return Urls.forRequest(request, request.server.ctx.baseUrl);
}

// Only for handlers behind the bearer-token guard.
export function customerOf(request: FastifyRequest): CustomerRow {
  // The field is null until requireCustomer fills it, so throwing here spares handlers a null
  // check.
  if (!request.customer) throw new Error('route is missing the customer guard');
  return request.customer;
}
