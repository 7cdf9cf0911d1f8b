/*
 * Tests RegionPicker inside a small form of its own, with a fake fetch answering the region
 * requests. Each test mounts it with chosen starting ids, picks options as a guest would, then
 * checks the form values and how often each list was requested. Request counts matter because the
 * picker should fetch no list it doesn't need and should reuse those it already has.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { OrderAddressBody } from '@tavoro/contract';
import { useForm } from 'react-hook-form';

import { RegionPicker } from './RegionPicker';
import { API_URL } from '../../core/config';
import { UserContextProvider } from '../../core/session/UserContext';
import { createFakeFetch } from '../../testing/fakeFetch';
import { act, fireEvent, render, screen, waitFor } from '../../testing/render';
import { resetStores } from '../../testing/resetStores';

const api = createFakeFetch(API_URL);
/**
 * Form hands over its getValues on each render.
 */
const forms = jest.fn<void, [() => OrderAddressBody]>();
/**
 * Calls the newest getValues, so it reads the form as it is now, not as it was at the last render.
 */
const values = () => forms.mock.calls.at(-1)![0]();

/**
 * Deliberately not in alphabetical order, so the sorting test can fail.
 */
const REGIONS = [
  { id: 32, name: 'Jawa Barat' },
  { id: 31, name: 'DKI Jakarta' },
];
const CITIES: Record<number, object[]> = {
  31: [{ id: 3171, region_id: 31, type: 'Kota', name: 'Jakarta Selatan' }],
  32: [{ id: 3273, region_id: 32, type: 'Kota', name: 'Bandung' }],
};
const DISTRICTS = [
  { id: 9, city_id: 3171, name: 'Tebet' },
  { id: 8, city_id: 3171, name: 'Cilandak' },
];

/**
 * Gives the form and the picker the same starting ids, as the address step does.
 */
function Form({
  initial,
}: {
  initial: Pick<OrderAddressBody, 'region_id' | 'city_id' | 'district_id'>;
}) {
  const { control, setValue, watch, getValues } = useForm<OrderAddressBody>({
    defaultValues: { street: '', postcode: '', ...initial },
  });
  forms(getValues);
  return (
    <RegionPicker
      control={control}
      setValue={setValue}
      watch={watch}
      initial={{
        region_id: Number(initial.region_id),
        city_id: Number(initial.city_id),
        district_id: Number(initial.district_id),
      }}
    />
  );
}

/**
 * Zero at a level means nothing is chosen there, so the default is a blank draft.
 */
const show = (initial = { region_id: 0, city_id: 0, district_id: 0 }) =>
  render(
    <UserContextProvider>
      <Form initial={initial} />
    </UserContextProvider>,
  );

/**
 * Both lookups wait, so a picker or option still loading is given time to appear. The empty act
 * lets the requests and state updates set off by the choice settle before the next step.
 */
async function choose(picker: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await act(async () => {});
}

/**
 * Counts requests for exactly this path.
 */
const requested = (path: string) => api.callsTo('GET', path).length;

beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem('@fcmtoken', 'denied');
  api.reset();
  api.install();
  api.on('GET', 'data/region', { json: { success: true, data: REGIONS } });
  // The province id is the last path segment: "data/city/region/31" gives 31 and so Jakarta
  // Selatan. An unknown province gets an empty list, not an error.
  api.on('GET', /^data\/city\/region\/\d+$/, (call) => ({
    json: { success: true, data: CITIES[Number(call.path.split('/').pop())] ?? [] },
  }));
  api.on('GET', 'data/district/city/3171', { json: { success: true, data: DISTRICTS } });
  api.on('GET', 'data/district/district/9', { json: { success: true, data: DISTRICTS } });
});

it('a blank draft loads only the provinces, sorted by name', async () => {
  show();
  fireEvent.press(await screen.findByRole('button', { name: 'Provinsi' }));
  const names = (await screen.findAllByRole('radio')).map((r) => r.props.accessibilityLabel);
  expect(names).toEqual(['DKI Jakarta', 'Jawa Barat']);
  // City and district have nothing to go by yet, so they settle on empty lists without a request.
  expect(api.calls.map((c) => c.path)).toEqual(['data/region']);
});

it('opens a full draft with its three lists and choices', async () => {
  show({ region_id: 31, city_id: 3171, district_id: 9 });
  expect(await screen.findByText('Tebet')).toBeTruthy();
  expect(screen.getByText('Kota Jakarta Selatan')).toBeTruthy();
  expect(screen.getByText('DKI Jakarta')).toBeTruthy();
  expect(requested('data/city/region/31')).toBe(1);
  expect(requested('data/district/city/3171')).toBe(1);
});

it('a district without a city loads the districts around it', async () => {
  show({ region_id: 0, city_id: 0, district_id: 9 });
  expect(await screen.findByText('Tebet')).toBeTruthy();
  // With the city at 0, the district id itself is used to find its neighbours.
  expect(requested('data/district/district/9')).toBe(1);
});

it('another province clears city and district; a province chosen before answers from memory', async () => {
  show();
  await choose('Provinsi', 'DKI Jakarta');
  await choose('Kota', 'Kota Jakarta Selatan');
  await choose('Kecamatan', 'Tebet');
  expect(values()).toMatchObject({ region_id: 31, city_id: 3171, district_id: 9 });

  // Both lower levels were set before this, so their return to 0 comes from the cascade.
  await choose('Provinsi', 'Jawa Barat');
  await waitFor(() =>
    expect(values()).toMatchObject({ region_id: 32, city_id: 0, district_id: 0 }),
  );
  expect(await screen.findByText('Pilih kecamatan...')).toBeTruthy();

  await choose('Provinsi', 'DKI Jakarta');
  await choose('Kota', 'Kota Jakarta Selatan');
  // The count is still one after choosing the province twice: the second list came from memory.
  // The same holds for the city's districts below.
  expect(requested('data/city/region/31')).toBe(1);
  expect(requested('data/district/city/3171')).toBe(1);
});

it('a province list that gets no answer ends the loading and leaves the picker empty', async () => {
  // Drops the answers from beforeEach, so the failing province list is the sole one set up.
  api.reset();
  api.on('GET', 'data/region', 'fail');
  show();
  // This placeholder replaces the waiting text once loading has ended.
  expect(await screen.findByText('Pilih provinsi...')).toBeTruthy();
});
