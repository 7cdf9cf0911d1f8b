import type { Db } from '../db/database';

interface City {
  id: number;
  region_id: number;
  type: string;
  name: string;
}
interface District {
  id: number;
  city_id: number;
  name: string;
}

export function listRegions(db: Db): { id: number; name: string }[] {
  return db.prepare('SELECT id, name FROM regions ORDER BY name').all() as {
    id: number;
    name: string;
  }[];
}

export function regionExists(db: Db, id: number): boolean {
  return db.prepare('SELECT id FROM regions WHERE id = ?').get(id) ? true : false;
}

export function findCity(db: Db, id: number): City | undefined {
  return db.prepare('SELECT id, region_id, type, name FROM cities WHERE id = ?').get(id) as
    City | undefined;
}

export function citiesOf(db: Db, regionId: number): City[] {
  return db
    .prepare('SELECT id, region_id, type, name FROM cities WHERE region_id = ? ORDER BY name, type')
    .all(regionId) as City[];
}

export function findDistrict(db: Db, id: number): District | undefined {
  return db.prepare('SELECT id, city_id, name FROM districts WHERE id = ?').get(id) as
    District | undefined;
}

export function districtsOf(db: Db, cityId: number): District[] {
  return db
    .prepare('SELECT id, city_id, name FROM districts WHERE city_id = ? ORDER BY name')
    .all(cityId) as District[];
}
