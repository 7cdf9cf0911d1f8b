/*
 * Offers province, city and district pickers that work as a cascade on the address form. A form
 * subscription notices each choice, records it in the chosen ref, clears the levels below and
 * reloads the next list. The loaders read that ref when they run, so it must be updated before a
 * reload is asked for. RegionLists supplies the lists and remembers those already fetched.
 */
import type { City, District, OrderAddressBody, Region } from '@tavoro/contract';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Control, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { View } from 'react-native';

import { asId, RegionLists } from './regionLists';
import { success } from '../../core/data/outcome';
import { useLoad, type Load } from '../../core/data/useLoad';
import { FormSelect } from '../../widgets';

type Props = {
  control: Control<OrderAddressBody>;
  setValue: UseFormSetValue<OrderAddressBody>;
  watch: UseFormWatch<OrderAddressBody>;
  /**
   * Read on mount to seed the choices; 0 means nothing is chosen at that level.
   */
  initial: { region_id: number; city_id: number; district_id: number };
};

const WAIT = 'Mohon tunggu...';
const NONE: never[] = [];
// A list "around" a choice that comes back empty leaves the picker's list as it was.
const LIST_OPTIONS = { initial: NONE, keepOnEmpty: true, name: 'A region list' };

/**
 * Option values are strings, so a choice reaches the form as "31" and is turned back into 31 by
 * the cascade.
 */
const regionOption = (r: Region) => ({ value: String(r.id), label: r.name });
const cityOption = (c: City) => ({ value: String(c.id), label: `${c.type} ${c.name}` });
const districtOption = (d: District) => ({ value: String(d.id), label: d.name });

/** Opening a picker whose list is empty, after a failure or a refusal, asks for it again. */
const loadIfMissing =
  <T,>(load: Load<T[]>) =>
  () => {
    // A load already running is left alone, so opening the picker doesn't start a second one.
    if (!load.loading && !load.data?.length) void load.reload();
  };

/** Province, city and district pickers; choosing a higher level clears the ones below it. */
export function RegionPicker({ control, setValue, watch, initial }: Props) {
  // Created once per mounted picker, so its remembered lists last through re-renders.
  const [lists] = useState(() => new RegionLists());
  // A ref rather than state, so the loaders see a new choice at once, without waiting for a
  // render, and keep their identity.
  const chosen = useRef({
    province: initial.region_id,
    city: initial.city_id,
    district: initial.district_id,
  });

  const fetchProvinces = useCallback(() => lists.provincesAll(), [lists]);
  const fetchCities = useCallback(() => {
    const { province, city } = chosen.current;
    // The province decides when there is one. With just a city, as in province 0 and city 3171,
    // the cities around it are loaded; with neither, an empty success is returned without a
    // request.
    if (province) return lists.citiesOf(province);
    return city ? lists.citiesAround(city) : Promise.resolve(success<City[]>([]));
  }, [lists]);
  const fetchDistricts = useCallback(() => {
    const { city, district } = chosen.current;
    // Same order one level down: the city first, then the districts around a known district, then
    // nothing.
    if (city) return lists.districtsOf(city);
    return district ? lists.districtsAround(district) : Promise.resolve(success<District[]>([]));
  }, [lists]);

  const provinces = useLoad(fetchProvinces, LIST_OPTIONS);
  const cities = useLoad(fetchCities, LIST_OPTIONS);
  const districts = useLoad(fetchDistricts, LIST_OPTIONS);
  // Taken out singly so the effect below can depend on these functions and not on the whole load
  // result.
  const { reload: reloadCities, reset: resetCities } = cities;
  const { reload: reloadDistricts, reset: resetDistricts } = districts;

  // The cascade follows the pickers' choices as they reach the form; the values it sets itself
  // are not choices.
  useEffect(() => {
    // setValue notifies the watcher before it returns, so the flag is still true when the
    // cascade's own write arrives. Without it, normalising "31" to 31 would count as a second
    // choice and load the cities twice.
    let applying = false;
    const apply = (name: keyof OrderAddressBody, value: number) => {
      applying = true;
      setValue(name, value);
      applying = false;
    };
    const provinceChosen = (raw: unknown) => {
      const p = asId(raw);
      // The same province again loads its cities again, in case they failed before.
      if (p !== chosen.current.province) {
        // Comes before reloadCities, because fetchCities takes the province from here.
        chosen.current = { province: p, city: 0, district: 0 };
        // Lists are emptied explicitly: with keepOnEmpty, an empty answer for the new province
        // would otherwise leave the old cities on offer.
        resetCities();
        resetDistricts();
        apply('city_id', 0);
        apply('district_id', 0);
      }
      if (raw !== p) apply('region_id', p);
      // With the province cleared to 0 there is nothing to load, and the city list stays reset.
      if (p) void reloadCities();
    };
    const cityChosen = (raw: unknown) => {
      const c = asId(raw);
      if (c !== chosen.current.city) {
        // The province is kept as it is: {0, 3171, 9} with city 3273 chosen becomes {0, 3273, 0}.
        chosen.current = { ...chosen.current, city: c, district: 0 };
        resetDistricts();
        apply('district_id', 0);
      }
      if (raw !== c) apply('city_id', c);
      if (c) void reloadDistricts();
    };
    // Changes to street or postcode match none of the branches and pass through untouched.
    const subscription = watch((values, { name }) => {
      if (applying) return;
      if (name === 'region_id') provinceChosen(values.region_id);
      else if (name === 'city_id') cityChosen(values.city_id);
      else if (name === 'district_id') {
        // Nothing lies below a district, so it is just recorded and stored as a number.
        const d = asId(values.district_id);
        chosen.current = { ...chosen.current, district: d };
        if (values.district_id !== d) apply('district_id', d);
      }
    });
    // Without this, a re-run of the effect would leave two subscriptions handling each choice.
    return () => subscription.unsubscribe();
  }, [watch, setValue, reloadCities, resetCities, reloadDistricts, resetDistricts]);

  // Marks the group busy while any list loads, though each picker is disabled by its own list
  // alone.
  const waiting = provinces.loading || cities.loading || districts.loading;
  return (
    <View aria-busy={waiting}>
      <FormSelect
        control={control}
        name="region_id"
        label="Provinsi"
        required
        disabled={provinces.loading}
        placeholder={provinces.loading ? WAIT : 'Pilih provinsi...'}
        options={(provinces.data ?? NONE).map(regionOption)}
        onOpen={loadIfMissing(provinces)}
      />
      <FormSelect
        control={control}
        name="city_id"
        label="Kota"
        required
        disabled={cities.loading}
        placeholder={cities.loading ? WAIT : 'Pilih kota...'}
        options={(cities.data ?? NONE).map(cityOption)}
        onOpen={loadIfMissing(cities)}
      />
      <FormSelect
        control={control}
        name="district_id"
        label="Kecamatan"
        required
        disabled={districts.loading}
        placeholder={districts.loading ? WAIT : 'Pilih kecamatan...'}
        options={(districts.data ?? NONE).map(districtOption)}
        onOpen={loadIfMissing(districts)}
      />
    </View>
  );
}
