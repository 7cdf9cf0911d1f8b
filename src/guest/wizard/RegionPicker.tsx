import type { City, District, OrderAddressBody, Region } from '@tavoro/contract';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Control, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { asId, RegionLists } from './regionLists';
import { log } from '../../core/log';
import { NO_CONNECTION } from '../../core/service/noConnection';
import { useService } from '../../core/service/serviceClient';
import { useUserContext } from '../../core/session/UserContext';
import { space } from '../../core/theme/tokens';
import { FormSelect, Spinner } from '../../widgets';

type Props = {
  control: Control<OrderAddressBody>;
  setValue: UseFormSetValue<OrderAddressBody>;
  watch: UseFormWatch<OrderAddressBody>;
  initial: { region_id: number; city_id: number; district_id: number };
};
type Kind = 'province' | 'city' | 'district';

const WAIT = 'Mohon tunggu...';
const options = (list: readonly (Region | City | District)[], text: (item: never) => string) =>
  list.map((item) => ({ value: String(item.id), label: text(item as never) }));

/** Province, city and district pickers; choosing a higher level clears the ones below it. */
export function RegionPicker({ control, setValue, watch, initial }: Props) {
  const service = useService();
  const { addMessage } = useUserContext();
  const lists = useMemo(() => new RegionLists((path) => service.get(path)), [service]);
  const chosen = useRef({
    province: initial.region_id,
    city: initial.city_id,
    district: initial.district_id,
  });
  const [provinces, setProvinces] = useState<Region[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [districts, setDistricts] = useState<District[]>([]);
  const [loading, setLoading] = useState<Record<Kind, boolean>>({
    province: false,
    city: false,
    district: false,
  });
  const [ready, setReady] = useState(false);

  // One loading flag per picker, cleared whatever the outcome.
  const run = useMemo(
    () =>
      async <T,>(kind: Kind, work: () => Promise<T>): Promise<T> => {
        setLoading((flags) => ({ ...flags, [kind]: true }));
        try {
          return await work();
        } finally {
          setLoading((flags) => ({ ...flags, [kind]: false }));
        }
      },
    [],
  );
  const failed = useMemo(
    () => (error: unknown) => {
      log.warn('A region list got no answer', error);
      addMessage(NO_CONNECTION);
    },
    [addMessage],
  );

  useEffect(() => {
    let active = true;
    const start = async () => {
      const { province: p, city: c, district: d } = chosen.current;
      try {
        const all = await run('province', () => lists.provincesAll());
        if (active) setProvinces(all);
        if (p) {
          const list = await run('city', () => lists.citiesOf(p));
          if (active) setCities(list);
        } else if (c) {
          const list = await run('city', () => lists.citiesAround(c));
          if (active && list) setCities(list);
        }
        if (c) {
          const list = await run('district', () => lists.districtsOf(c));
          if (active) setDistricts(list);
        } else if (d) {
          const list = await run('district', () => lists.districtsAround(d));
          if (active && list) setDistricts(list);
        }
      } catch (error) {
        failed(error);
      } finally {
        if (active) setReady(true);
      }
    };
    const timer = setTimeout(() => void start(), 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [lists, run, failed]);

  // The cascade follows the pickers' choices as they reach the form.
  useEffect(() => {
    if (!ready) return undefined;
    const province = (p: number) => {
      chosen.current = { province: p, city: 0, district: 0 };
      setCities([]);
      setDistricts([]);
      setValue('city_id', 0);
      setValue('district_id', 0);
      setValue('region_id', p);
      if (!p) return;
      run('city', () => lists.citiesOf(p))
        .then((list) => {
          if (chosen.current.province === p) setCities(list);
        })
        .catch(failed);
    };
    const cityChosen = (c: number) => {
      chosen.current = { ...chosen.current, city: c, district: 0 };
      setDistricts([]);
      setValue('district_id', 0);
      setValue('city_id', c);
      if (!c) return;
      run('district', () => lists.districtsOf(c))
        .then((list) => {
          if (chosen.current.city === c) setDistricts(list);
        })
        .catch(failed);
    };
    const subscription = watch((values, { name }) => {
      if (name === 'region_id') {
        const p = asId(values.region_id);
        if (p !== chosen.current.province) province(p);
      } else if (name === 'city_id') {
        const c = asId(values.city_id);
        if (c !== chosen.current.city) cityChosen(c);
      } else if (name === 'district_id') {
        const d = asId(values.district_id);
        if (d !== chosen.current.district) {
          chosen.current = { ...chosen.current, district: d };
          setValue('district_id', d);
        }
      }
    });
    return () => subscription.unsubscribe();
  }, [ready, watch, lists, run, failed, setValue]);

  if (!ready) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <>
      <FormSelect
        control={control}
        name="region_id"
        label="Provinsi"
        required
        disabled={loading.province}
        placeholder={loading.province ? WAIT : 'Pilih provinsi...'}
        options={options(provinces, (r: Region) => r.name)}
      />
      <FormSelect
        control={control}
        name="city_id"
        label="Kota"
        required
        disabled={loading.city}
        placeholder={loading.city ? WAIT : 'Pilih kota...'}
        options={options(cities, (c: City) => `${c.type} ${c.name}`)}
      />
      <FormSelect
        control={control}
        name="district_id"
        label="Kecamatan"
        required
        disabled={loading.district}
        placeholder={loading.district ? WAIT : 'Pilih kecamatan...'}
        options={options(districts, (d: District) => d.name)}
      />
    </>
  );
}

const styles = StyleSheet.create({ loading: { padding: space.xl, alignItems: 'center' } });
