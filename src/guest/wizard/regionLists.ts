import type { ApiAnswer, City, District, Region } from '@tavoro/contract';

type Named = { id: unknown; name: string };
type Get = (path: string) => Promise<ApiAnswer<unknown> | null>;

/** By name, comparing character codes; equal names keep their order. */
export const byName = <T extends Named>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

const listOf = <T>(answer: ApiAnswer<unknown> | null): T[] | null =>
  answer?.success && Array.isArray(answer.data) ? (answer.data as T[]) : null;

/**
 * The region lists of one address step. Every list obtained is kept, so that going back to a
 * province or a city answers from memory. `null` means "leave the picker's list as it is".
 */
export class RegionLists {
  private provinces: Region[] = [];
  private cities: City[] = [];
  private districts: District[] = [];

  constructor(private readonly get: Get) {}

  private keep<T extends Named>(kept: T[], list: readonly T[]): T[] {
    const sorted = byName(list);
    const ids = new Set(kept.map((item) => item.id));
    for (const item of sorted) {
      if (!ids.has(item.id)) {
        kept.push(item);
        ids.add(item.id);
      }
    }
    return sorted;
  }

  async provincesAll(): Promise<Region[]> {
    if (this.provinces.length) return byName(this.provinces);
    return this.keep(this.provinces, listOf<Region>(await this.get('data/region')) ?? []);
  }

  async citiesOf(province: number): Promise<City[]> {
    const kept = this.cities.filter((city) => Number(city.region_id) === province);
    if (kept.length) return this.keep(this.cities, kept);
    const list = listOf<City>(await this.get(`data/city/region/${province}`)) ?? [];
    return this.keep(this.cities, list);
  }

  async citiesAround(city: number): Promise<City[] | null> {
    const known = this.cities.find((c) => Number(c.id) === city && c.region_id != null);
    const kept = known ? this.cities.filter((c) => c.region_id === known.region_id) : [];
    if (kept.length) return kept;
    const list = listOf<City>(await this.get(`data/city/city/${city}`));
    return list && list.length ? this.keep(this.cities, list) : null;
  }

  async districtsOf(city: number): Promise<District[]> {
    const kept = this.districts.filter((district) => Number(district.city_id) === city);
    if (kept.length) return this.keep(this.districts, kept);
    const list = listOf<District>(await this.get(`data/district/city/${city}`)) ?? [];
    return this.keep(this.districts, list);
  }

  async districtsAround(district: number): Promise<District[] | null> {
    const known = this.districts.find((d) => Number(d.id) === district && d.city_id != null);
    const kept = known ? this.districts.filter((d) => d.city_id === known.city_id) : [];
    if (kept.length) return kept;
    const list = listOf<District>(await this.get(`data/district/district/${district}`));
    return list && list.length ? this.keep(this.districts, list) : null;
  }
}

/** A picker value as a whole number; anything else is 0, no choice. */
export function asId(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
