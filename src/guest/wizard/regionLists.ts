import type { City, District, Region } from '@tavoro/contract';

import {
  citiesAroundCity,
  citiesOfProvince,
  districtsAroundDistrict,
  districtsOfCity,
  provinces,
} from '../../core/api/regions';
import { failed, success, type Outcome } from '../../core/data/outcome';

type Named = { id: unknown; name: string };

/** By name, comparing character codes; equal names keep their order. */
export const byName = <T extends Named>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** Only an answer that never came is a failure; a refusal gives an empty list. */
const listOrNone = <T>(outcome: Outcome<T[]>): Outcome<T[]> =>
  outcome.ok || outcome.failure.kind === 'network' || outcome.failure.kind === 'session'
    ? outcome
    : success([]);

/** A list "around" a choice is used only when it holds something; else the picker keeps its own. */
const listOrKeep = <T>(outcome: Outcome<T[]>): Outcome<T[]> => {
  const list = listOrNone(outcome);
  return list.ok && list.value.length === 0 ? failed({ kind: 'empty' }) : list;
};

/**
 * The region lists of one address step. Every list obtained is kept, so that going back to a
 * province or a city answers from memory; a list that could not be obtained is asked for again.
 */
export class RegionLists {
  private provinces: Region[] = [];
  private cities: City[] = [];
  private districts: District[] = [];

  private keep<T extends Named>(kept: T[], outcome: Outcome<T[]>): Outcome<T[]> {
    if (!outcome.ok) return outcome;
    const sorted = byName(outcome.value);
    const ids = new Set(kept.map((item) => item.id));
    for (const item of sorted) {
      if (!ids.has(item.id)) {
        kept.push(item);
        ids.add(item.id);
      }
    }
    return success(sorted);
  }

  async provincesAll(): Promise<Outcome<Region[]>> {
    if (this.provinces.length) return success(byName(this.provinces));
    return this.keep(this.provinces, listOrNone(await provinces()));
  }

  async citiesOf(province: number): Promise<Outcome<City[]>> {
    const kept = this.cities.filter((city) => Number(city.region_id) === province);
    if (kept.length) return this.keep(this.cities, success(kept));
    return this.keep(this.cities, listOrNone(await citiesOfProvince(province)));
  }

  async citiesAround(city: number): Promise<Outcome<City[]>> {
    const known = this.cities.find((c) => Number(c.id) === city && c.region_id != null);
    const kept = known ? this.cities.filter((c) => c.region_id === known.region_id) : [];
    if (kept.length) return success(kept);
    return this.keep(this.cities, listOrKeep(await citiesAroundCity(city)));
  }

  async districtsOf(city: number): Promise<Outcome<District[]>> {
    const kept = this.districts.filter((district) => Number(district.city_id) === city);
    if (kept.length) return this.keep(this.districts, success(kept));
    return this.keep(this.districts, listOrNone(await districtsOfCity(city)));
  }

  async districtsAround(district: number): Promise<Outcome<District[]>> {
    const known = this.districts.find((d) => Number(d.id) === district && d.city_id != null);
    const kept = known ? this.districts.filter((d) => d.city_id === known.city_id) : [];
    if (kept.length) return success(kept);
    return this.keep(this.districts, listOrKeep(await districtsAroundDistrict(district)));
  }
}

/** A picker value as a whole number; anything else is 0, no choice. */
export function asId(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
