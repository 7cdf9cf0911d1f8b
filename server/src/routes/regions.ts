import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/replies';

function id(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export async function regionRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  const citySelect = 'SELECT id, region_id, type, name FROM cities';
  const districtSelect = 'SELECT id, city_id, name FROM districts';

  app.get('/data/region', async () => ({
    success: true,
    data: db.prepare('SELECT id, name FROM regions ORDER BY name').all(),
  }));

  app.get<{ Params: { id: string } }>('/data/city/region/:id', async (request, reply) => {
    const region = db.prepare('SELECT id FROM regions WHERE id = ?').get(id(request.params.id));
    if (!region) return notFound(reply, 'Provinsi tidak ditemukan.');
    return {
      success: true,
      data: db
        .prepare(`${citySelect} WHERE region_id = ? ORDER BY name, type`)
        .all(id(request.params.id)),
    };
  });

  app.get<{ Params: { id: string } }>('/data/city/city/:id', async (request, reply) => {
    const city = db
      .prepare('SELECT region_id FROM cities WHERE id = ?')
      .get(id(request.params.id)) as { region_id: number } | undefined;
    if (!city) return notFound(reply, 'Kota tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${citySelect} WHERE region_id = ? ORDER BY name, type`).all(city.region_id),
    };
  });

  app.get<{ Params: { id: string } }>('/data/district/city/:id', async (request, reply) => {
    const city = db.prepare('SELECT id FROM cities WHERE id = ?').get(id(request.params.id));
    if (!city) return notFound(reply, 'Kota tidak ditemukan.');
    return {
      success: true,
      data: db
        .prepare(`${districtSelect} WHERE city_id = ? ORDER BY name`)
        .all(id(request.params.id)),
    };
  });

  app.get<{ Params: { id: string } }>('/data/district/district/:id', async (request, reply) => {
    const district = db
      .prepare('SELECT city_id FROM districts WHERE id = ?')
      .get(id(request.params.id)) as { city_id: number } | undefined;
    if (!district) return notFound(reply, 'Kecamatan tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${districtSelect} WHERE city_id = ? ORDER BY name`).all(district.city_id),
    };
  });
}
