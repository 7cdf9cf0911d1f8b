import type { FastifyInstance } from 'fastify';

import { findGatewayByCode } from '../domain/invoices';
import { findAgent } from '../domain/tickets';
import { findUpload } from '../domain/uploads';
import { notFound } from '../http/replies';
import { channelLogoPng, initialsAvatarPng } from '../images/badges';
import { defaultAvatarPng, PNG_MIME } from '../images/png';

const MSG_NO_PICTURE = 'Gambar tidak ditemukan.';

// Pictures live under the website address, beside the web app, not under /api. They are PNG: an
// SVG does not draw in the app's image on every platform.
export async function mediaRoutes(app: FastifyInstance) {
  const { db } = app.ctx;

  // Upload names are random, so a picture never changes under its address.
  app.get<{ Params: { file: string } }>('/uploads/avatars/:file', async (request, reply) => {
    const row = findUpload(db, `uploads/avatars/${request.params.file}`);
    if (!row) return notFound(reply, MSG_NO_PICTURE);
    return reply
      .type(row.mime)
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(row.bytes);
  });

  app.get<{ Params: { file: string } }>('/media/agents/:file', async (request, reply) => {
    const id = /^([1-9]\d{0,14})\.png$/.exec(request.params.file)?.[1];
    const agent = id ? findAgent(db, Number(id)) : undefined;
    if (!agent) return notFound(reply, MSG_NO_PICTURE);
    return reply
      .type(PNG_MIME)
      .header('Cache-Control', 'public, max-age=86400')
      .send(initialsAvatarPng(agent.name, agent.color));
  });

  app.get<{ Params: { file: string } }>('/media/gateways/:file', async (request, reply) => {
    const code = /^([\w-]+)\.png$/.exec(request.params.file)?.[1] ?? '';
    const gateway = findGatewayByCode(db, code);
    if (!gateway) return notFound(reply, MSG_NO_PICTURE);
    return reply
      .type(PNG_MIME)
      .header('Cache-Control', 'public, max-age=86400')
      .send(channelLogoPng(gateway.name, gateway.color));
  });

  // Where the app looks for a picture when a customer has none.
  app.get('/images/avatar-0.jpg', async (_request, reply) =>
    reply.type(PNG_MIME).header('Cache-Control', 'public, max-age=86400').send(defaultAvatarPng()),
  );
}
