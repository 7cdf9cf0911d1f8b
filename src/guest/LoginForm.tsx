import type { LastUser } from '@tavoro/contract';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { useUserContext } from '../core/session/UserContext';
import { userData } from '../core/storage/stores';
import { Button } from '../widgets';
import { LoginField } from './LoginField';
import { fieldErrors, loginRules, type LoginValues } from './loginRules';
import { signIn } from './signIn';

export function LoginForm() {
  const { setStates, addMessage } = useUserContext();
  const [remembered, setRemembered] = useState<LastUser | null>(null);
  const { control, handleSubmit, setValue, setError, formState } = useForm<LoginValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  const { isSubmitting, isValidating, touchedFields, isSubmitted } = formState;

  useEffect(() => {
    let active = true;
    userData.getlastUser().then((user) => {
      if (active) setRemembered(user);
    });
    return () => {
      active = false;
    };
  }, []);

  const submit = handleSubmit(async (values) => {
    // The customer who signed out last signs in again with their own e-mail, once.
    const last = remembered;
    setRemembered(null);
    void userData.setLastUser(null);
    const body = last?.email ? { ...values, email: last.email } : values;
    if (last?.email) setValue('email', last.email);
    try {
      const reply = await signIn(body);
      if (reply?.success === true && typeof reply.token === 'string' && reply.token !== '') {
        void setStates(reply);
        addMessage(`Selamat datang, ${reply.data?.name ?? ''}!`, 'success');
        return;
      }
      // An empty list or object holds no field message: the reply's `error` speaks instead.
      if (reply?.errors && typeof reply.errors === 'object' && Object.keys(reply.errors).length) {
        for (const [field, message] of Object.entries(fieldErrors(reply.errors))) {
          setError(field as keyof LoginValues, { type: 'server', message });
        }
      } else if (typeof reply?.error === 'string' && reply.error !== '') {
        addMessage(reply.error);
      }
    } catch (error) {
      log.warn('Sign-in got no usable answer', error);
    }
  });

  const busy = isSubmitting;
  return (
    <View style={styles.form}>
      <LoginField
        control={control}
        name="email"
        rules={loginRules.email}
        label="Alamat email"
        icon="mail"
        placeholder="nama@contoh.co.id"
        keyboard="email-address"
        disabled={busy}
        showError={isSubmitted || !!touchedFields.email}
        onSubmit={submit}
      />
      <LoginField
        control={control}
        name="password"
        rules={loginRules.password}
        label="Nomor pelanggan"
        icon="user-check"
        placeholder="000000"
        keyboard="number-pad"
        disabled={busy}
        showError={isSubmitted || !!touchedFields.password}
        onSubmit={submit}
      />
      <Button
        leftIcon={{ set: 'feather', name: 'unlock' }}
        onPress={submit}
        isLoading={busy || isValidating}
        isLoadingText="Loading"
      >
        Masuk
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
