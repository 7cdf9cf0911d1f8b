import type { FastifyInstance } from 'fastify';

import { badNumber, idParam } from '../http/numbers';
import { notFound } from '../http/replies';

type ById = { Params: { id: string } };

export async function regionRoutes(app: FastifyInstance) {
  const { db } = app.ctx;
  const citySelect = 'SELECT id, region_id, type, name FROM cities';
  const districtSelect = 'SELECT id, city_id, name FROM districts';

  app.get('/data/region', async () => ({
    success: true,
    data: db.prepare('SELECT id, name FROM regions ORDER BY name').all(),
  }));

  app.get<ById>('/data/city/region/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const region = db.prepare('SELECT id FROM regions WHERE id = ?').get(id);
    if (!region) return notFound(reply, 'Provinsi tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${citySelect} WHERE region_id = ? ORDER BY name, type`).all(id),
    };
  });

  app.get<ById>('/data/city/city/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const city = db.prepare('SELECT region_id FROM cities WHERE id = ?').get(id) as
      { region_id: number } | undefined;
    if (!city) return notFound(reply, 'Kota tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${citySelect} WHERE region_id = ? ORDER BY name, type`).all(city.region_id),
    };
  });

  app.get<ById>('/data/district/city/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const city = db.prepare('SELECT id FROM cities WHERE id = ?').get(id);
    if (!city) return notFound(reply, 'Kota tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${districtSelect} WHERE city_id = ? ORDER BY name`).all(id),
    };
  });

  app.get<ById>('/data/district/district/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const district = db.prepare('SELECT city_id FROM districts WHERE id = ?').get(id) as
      { city_id: number } | undefined;
    if (!district) return notFound(reply, 'Kecamatan tidak ditemukan.');
    return {
      success: true,
      data: db.prepare(`${districtSelect} WHERE city_id = ? ORDER BY name`).all(district.city_id),
    };
  });
}
