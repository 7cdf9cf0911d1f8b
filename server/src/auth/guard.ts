/*
 * Turns a request's bearer token into its customer row: the header yields the token, the token an
 * id from a live session, and the id the row left on request.customer, while a gap anywhere
 * answers as unauthorized.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerForToken } from './tokens';
import { findCustomer } from '../domain/customers';
import { unauthorized } from '../http/replies';

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

export async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
  const ctx = request.server.ctx;
  const token = bearerToken(request);
  const customerId = token ? customerForToken(ctx, token) : null;
  const customer = customerId === null ? undefined : findCustomer(ctx.db, customerId);
  if (!customer) return unauthorized(reply);
  request.customer = customer;
}
