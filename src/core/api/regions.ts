import type { City, District, Region } from '@tavoro/contract';

import { callService, listOf } from '../data/endpoint';

export const provinces = () => callService<Region[]>('GET', 'data/region', listOf());

export const citiesOfProvince = (province: number) =>
  callService<City[]>('GET', `data/city/region/${province}`, listOf());

/** The cities of the province to which a city belongs. */
export const citiesAroundCity = (city: number) =>
  callService<City[]>('GET', `data/city/city/${city}`, listOf());

export const districtsOfCity = (city: number) =>
  callService<District[]>('GET', `data/district/city/${city}`, listOf());

/** The districts of the city to which a district belongs. */
export const districtsAroundDistrict = (district: number) =>
  callService<District[]>('GET', `data/district/district/${district}`, listOf());
