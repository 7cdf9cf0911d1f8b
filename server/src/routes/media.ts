import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/replies';
import { defaultAvatarPng } from '../images/png';
import { channelLogoSvg, initialsAvatarSvg } from '../images/svg';

const SVG = 'image/svg+xml; charset=utf-8';

// Pictures live under the website address, beside the web app, not under /api.
export async function mediaRoutes(app: FastifyInstance) {
  const { db } = app.ctx;

  // Upload names are random, so a picture never changes under its address.
  app.get<{ Params: { file: string } }>('/uploads/avatars/:file', async (request, reply) => {
    const row = db
      .prepare('SELECT mime, bytes FROM uploads WHERE path = ?')
      .get(`uploads/avatars/${request.params.file}`) as { mime: string; bytes: Buffer } | undefined;
    if (!row) return notFound(reply, 'Gambar tidak ditemukan.');
    return reply
      .type(row.mime)
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .send(row.bytes);
  });

  app.get<{ Params: { file: string } }>('/media/agents/:file', async (request, reply) => {
    const id = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const agent = db.prepare('SELECT name, color FROM agents WHERE id = ?').get(Number(id) || 0) as
      { name: string; color: string } | undefined;
    if (!agent) return notFound(reply, 'Gambar tidak ditemukan.');
    return reply
      .type(SVG)
      .header('Cache-Control', 'public, max-age=86400')
      .send(initialsAvatarSvg(agent.name, agent.color));
  });

  app.get<{ Params: { file: string } }>('/media/gateways/:file', async (request, reply) => {
    const code = /^([\w-]+)\.svg$/.exec(request.params.file)?.[1] ?? '';
    const gateway = db.prepare('SELECT name, color FROM gateways WHERE code = ?').get(code) as
      { name: string; color: string } | undefined;
    if (!gateway) return notFound(reply, 'Gambar tidak ditemukan.');
    return reply
      .type(SVG)
      .header('Cache-Control', 'public, max-age=86400')
      .send(channelLogoSvg(gateway.name, gateway.color));
  });

  // Where the app looks for a picture when a customer has none.
  app.get('/images/avatar-0.jpg', async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(defaultAvatarPng()),
  );
}
