/*
 * Looks up regions, their cities and the cities' districts, each level pointing to its parent by
 * id. The list functions serve a choice made step by step, while the single lookups return the
 * parent id too, so a caller can check that a city or district belongs where it is said to.
 */
import type { City, District, Region } from '@tavoro/contract';

import type { Db } from '../db/database';

interface CityRow {
  id: number;
  region_id: number;
  type: string;
  name: string;
}
interface DistrictRow {
  id: number;
  city_id: number;
  name: string;
}

export function listRegions(db: Db) {
  const rows = db.prepare('SELECT id, name FROM regions ORDER BY name').all() as {
    id: number;
    name: string;
  }[];
  return rows satisfies Region[];
}

export function regionExists(db: Db, id: number): boolean {
  return db.prepare('SELECT id FROM regions WHERE id = ?').get(id) ? true : false;
}

export function findCity(db: Db, id: number): CityRow | undefined {
  return db.prepare('SELECT id, region_id, type, name FROM cities WHERE id = ?').get(id) as
    CityRow | undefined;
}

/**
 * An unknown region gives an empty list, not an error. Cities sharing a name are ordered by type.
 */
export function citiesOf(db: Db, regionId: number) {
  const rows = db
    .prepare('SELECT id, region_id, type, name FROM cities WHERE region_id = ? ORDER BY name, type')
    .all(regionId) as CityRow[];
  return rows satisfies City[];
}

export function findDistrict(db: Db, id: number): DistrictRow | undefined {
  return db.prepare('SELECT id, city_id, name FROM districts WHERE id = ?').get(id) as
    DistrictRow | undefined;
}

/**
 * As with cities, an unknown parent id gives an empty list.
 */
export function districtsOf(db: Db, cityId: number) {
  const rows = db
    .prepare('SELECT id, city_id, name FROM districts WHERE city_id = ? ORDER BY name')
    .all(cityId) as DistrictRow[];
  return rows satisfies District[];
}
