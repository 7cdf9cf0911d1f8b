import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch, type SubmitHandler } from 'react-hook-form';
import { TextInput as RNTextInput } from 'react-native';

import { Button } from './Button';
import { FormInput } from './FormInput';
import { Icon } from './Icon';
import { Text } from './Text';
import { filled, rulesResolver } from '../core/forms/fieldRules';
import { act, fireEvent, render, screen, waitFor, within } from '../testing/render';

type Values = { email: string; secret: string };
const resolver = rulesResolver<Values>({ email: [[filled, 'E-mail wajib diisi']] });

function Form({ onSubmit, children }: { onSubmit: SubmitHandler<Values>; children: ReactNode }) {
  const form = useForm<Values>({
    defaultValues: { email: '', secret: '' },
    resolver,
    reValidateMode: 'onSubmit',
  });
  return (
    <FormProvider {...form}>
      {children}
      <Button onPress={form.handleSubmit(onSubmit)}>Kirim</Button>
    </FormProvider>
  );
}

const input = (label: string) => screen.getByLabelText(label);
const eye = () => within(screen.getByRole('button', { name: /kata sandi/ })).UNSAFE_getByType(Icon);

describe('FormInput', () => {
  it('of type password starts hidden with the "eye" icon and toggles on each tap', () => {
    render(
      <Form onSubmit={jest.fn()}>
        <FormInput<Values> name="secret" label="Kata sandi" type="password" />
      </Form>,
    );
    expect(input('Kata sandi')).toHaveProp('secureTextEntry', true);
    expect(eye().props.name).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(input('Kata sandi')).toHaveProp('secureTextEntry', false);
    expect(eye().props.name).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    expect(input('Kata sandi')).toHaveProp('secureTextEntry', true);
  });

  it('draws its icon before the text, which then starts beside it', () => {
    render(
      <Form onSubmit={jest.fn()}>
        <FormInput<Values> name="email" label="E-mail" icon={{ set: 'feather', name: 'mail' }} />
        <FormInput<Values> name="secret" label="Sandi" />
      </Form>,
    );
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(icon.props).toMatchObject({ set: 'feather', name: 'mail' });
    expect(input('E-mail')).toHaveStyle({ textAlign: 'left' });
    expect(input('Sandi')).toHaveStyle({ textAlign: 'right' });
  });

  it.each(['text', 'email', 'number'])('of type %s shows its text plainly', (type) => {
    render(
      <Form onSubmit={jest.fn()}>
        <FormInput<Values> name="email" label="E-mail" type={type} keyboard="email-address" />
      </Form>,
    );
    expect(input('E-mail')).toHaveProp('secureTextEntry', false);
    expect(input('E-mail')).toHaveProp('keyboardType', 'email-address');
    expect(screen.queryByRole('button', { name: /kata sandi/ })).toBeNull();
  });

  it('stores what is typed and shows the message of a failed submission under the field', async () => {
    const onSubmit = jest.fn();
    render(
      <Form onSubmit={onSubmit}>
        <FormInput<Values> name="email" label="E-mail" />
      </Form>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    expect(screen.getByText('E-mail wajib diisi')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Screen readers in the browser learn that the field is wrong, and why.
    expect(input('E-mail')).toHaveProp('aria-invalid', true);
    const describedBy = input('E-mail').props['aria-describedby'] as string;
    const message = screen.UNSAFE_getByProps({ nativeID: describedBy });
    expect(within(message).getByText('E-mail wajib diisi')).toBeTruthy();

    fireEvent.changeText(input('E-mail'), 'budi@contoh.id');
    // Typing does not validate: the message waits for the next submission.
    expect(screen.getByText('E-mail wajib diisi')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    expect(screen.queryByText('E-mail wajib diisi')).toBeNull();
    expect(input('E-mail')).not.toHaveProp('aria-describedby');
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'budi@contoh.id', secret: '' });
  });

  it('is disabled while the form submits, though `disabled` is not set', async () => {
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Form onSubmit={onSubmit}>
        <FormInput<Values> name="email" label="E-mail" />
      </Form>,
    );
    fireEvent.changeText(input('E-mail'), 'budi@contoh.id');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    // The rules run on the next turn, then the submission starts.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(input('E-mail')).toBeDisabled();
    await act(async () => finish());
    expect(input('E-mail')).toBeEnabled();
  });

  it('binds through a `control` prop without a FormProvider', () => {
    function Bare() {
      const { control } = useForm<Values>({ defaultValues: { email: 'a@b.id', secret: '' } });
      const email = useWatch({ control, name: 'email' });
      return (
        <>
          <FormInput name="email" label="E-mail" control={control} />
          <Text>{`nilai ${email}`}</Text>
        </>
      );
    }
    render(<Bare />);
    expect(input('E-mail')).toHaveProp('value', 'a@b.id');
    fireEvent.changeText(input('E-mail'), 'c@d.id');
    expect(screen.getByText('nilai c@d.id')).toBeTruthy();
  });

  it('gives the focus to the first field with a message after a failed submission', async () => {
    // React Native's test double shares one `focus` mock among its text fields.
    const focus = RNTextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    render(
      <Form onSubmit={jest.fn()}>
        <FormInput<Values> name="secret" label="Kata sandi" />
        <FormInput<Values> name="email" label="E-mail" />
      </Form>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    });
    expect(focus).toHaveBeenCalled();
    const email = input('E-mail').parent?.instance;
    expect(focus.mock.contexts.every((field) => field === email)).toBe(true);
  });

  it('submits the form on Enter in the field', async () => {
    const onSubmit = jest.fn();
    function EnterForm() {
      const { control, handleSubmit } = useForm<Values>({
        defaultValues: { email: 'a@b.id', secret: '' },
      });
      return (
        <FormInput
          name="email"
          label="E-mail"
          control={control}
          onSubmitEditing={handleSubmit(onSubmit)}
        />
      );
    }
    render(<EnterForm />);
    await act(async () => {
      fireEvent(input('E-mail'), 'submitEditing', { nativeEvent: { text: 'a@b.id' } });
    });
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'a@b.id', secret: '' });
  });
});
