import { FormProvider, useForm, type SubmitHandler } from 'react-hook-form';

import { Button } from './Button';
import { FormSelect, type SelectOptions } from './FormSelect';
import { getPrefixes } from '../core/format';
import { act, fireEvent, render, screen } from '../testing/render';

type Values = { prefix: string | number };

function Form({
  options,
  onSubmit,
}: {
  options?: SelectOptions | (() => SelectOptions);
  onSubmit: SubmitHandler<Values>;
}) {
  const form = useForm<Values>({ defaultValues: { prefix: '' } });
  return (
    <FormProvider {...form}>
      <FormSelect<Values> name="prefix" label="Sapaan" placeholder="Pilih" options={options} />
      <Button onPress={form.handleSubmit(onSubmit)}>Kirim</Button>
    </FormProvider>
  );
}

const picker = () => screen.getByRole('button', { name: 'Sapaan' });
const items = () => screen.queryAllByRole('radio').map((item) => item.props.accessibilityLabel);

describe('FormSelect', () => {
  it('with getPrefixes offers the six salutations in order and stores the chosen key', async () => {
    const onSubmit = jest.fn();
    render(<Form options={getPrefixes} onSubmit={onSubmit} />);
    expect(screen.getByText('Pilih')).toBeTruthy();

    fireEvent.press(picker());
    expect(items()).toEqual(['Bapak', 'Ibu', 'Mas', 'Mbak', 'PT', 'CV']);
    fireEvent.press(screen.getByRole('radio', { name: 'Mas' }));

    expect(screen.getByText('Mas')).toBeTruthy();
    fireEvent.press(picker());
    expect(screen.getByRole('radio', { name: 'Mas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ibu' })).not.toBeChecked();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    expect(onSubmit.mock.calls[0][0]).toEqual({ prefix: 'mas' });
  });

  it('keeps the order of a map of choices', () => {
    render(<Form options={{ z: 'Zaitun', a: 'Apel' }} onSubmit={jest.fn()} />);
    fireEvent.press(picker());
    expect(items()).toEqual(['Zaitun', 'Apel']);
  });

  it.each([
    [
      'a list',
      [
        { value: 32, label: 'Jawa Barat' },
        { value: 11, label: 'Aceh' },
        { value: 5, label: 'Bali' },
      ],
    ],
    [
      'a Map',
      new Map([
        [32, 'Jawa Barat'],
        [11, 'Aceh'],
        [5, 'Bali'],
      ]),
    ],
  ])(
    'with %s of numeric ids keeps their order and stores the id as a number',
    async (_, options) => {
      const onSubmit = jest.fn();
      render(<Form options={options} onSubmit={onSubmit} />);
      fireEvent.press(picker());
      expect(items()).toEqual(['Jawa Barat', 'Aceh', 'Bali']);
      fireEvent.press(screen.getByRole('radio', { name: 'Aceh' }));
      fireEvent.press(picker());
      expect(screen.getByRole('radio', { name: 'Aceh' })).toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: 'Aceh' }));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
      });
      expect(onSubmit.mock.calls[0][0]).toEqual({ prefix: 11 });
    },
  );

  it('without options shows an empty list', () => {
    render(<Form onSubmit={jest.fn()} />);
    fireEvent.press(picker());
    expect(items()).toEqual([]);
  });

  it('is disabled while the form submits', async () => {
    let finish!: () => void;
    render(<Form options={getPrefixes} onSubmit={() => new Promise<void>((r) => (finish = r))} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    expect(picker()).toBeDisabled();
    await act(async () => finish());
    expect(picker()).toBeEnabled();
  });
});
