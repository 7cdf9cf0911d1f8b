/*
 * Answers lookups of provinces, cities and districts for the signed-up address data. Two routes
 * take a parent's id and list its children; two take the id of one city or district, find its row
 * and list the children of that row's parent, so the item comes back among its siblings. An id for
 * which idParam gives null is refused before the database is asked, and an unknown id gets a
 * not-found reply instead of an empty list.
 */
import type { FastifyInstance } from 'fastify';

import {
  citiesOf,
  districtsOf,
  findCity,
  findDistrict,
  listRegions,
  regionExists,
} from '../domain/regions';
import { badNumber, idParam } from '../http/numbers';
import { notFound } from '../http/replies';

type ById = { Params: { id: string } };

const MSG_UNKNOWN_CITY = 'Kota tidak ditemukan.';

export async function regionRoutes(app: FastifyInstance) {
  const { db } = app.ctx;

  app.get('/data/region', async () => ({ success: true, data: listRegions(db) }));

  app.get<ById>('/data/city/region/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    if (!regionExists(db, id)) return notFound(reply, 'Provinsi tidak ditemukan.');
    return { success: true, data: citiesOf(db, id) };
  });

  app.get<ById>('/data/city/city/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const city = findCity(db, id);
    if (!city) return notFound(reply, MSG_UNKNOWN_CITY);
    // The id asked for is a city, but the list is that of its region: in the seeded data 3273 has
    // region_id 32, so citiesOf is called with 32.
    return { success: true, data: citiesOf(db, city.region_id) };
  });

  app.get<ById>('/data/district/city/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    if (!findCity(db, id)) return notFound(reply, MSG_UNKNOWN_CITY);
    return { success: true, data: districtsOf(db, id) };
  });

  app.get<ById>('/data/district/district/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === null) return badNumber(reply);
    const district = findDistrict(db, id);
    if (!district) return notFound(reply, 'Kecamatan tidak ditemukan.');
    return { success: true, data: districtsOf(db, district.city_id) };
  });
}
