import type { LoginReply } from '@tavoro/contract';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSubmit } from '../core/data/useSubmit';
import { rulesResolver } from '../core/forms/fieldRules';
import { useUserContext } from '../core/session/UserContext';
import { userData } from '../core/storage/stores';
import { Button, FormInput } from '../widgets';
import { fieldErrors, loginRules, type LoginValues } from './loginRules';
import { signIn } from './signIn';

const resolver = rulesResolver(loginRules);
const signedIn = (reply: LoginReply) =>
  reply.success === true && typeof reply.token === 'string' && reply.token !== '';

export function LoginForm() {
  const { setStates, addMessage } = useUserContext();
  // Messages show once a field has been left or the form submitted, and follow every change then.
  const { control, handleSubmit, setError, formState } = useForm<LoginValues>({
    mode: 'onTouched',
    resolver,
    defaultValues: { email: '', password: '' },
  });

  const { submit, busy } = useSubmit(signIn, {
    report: 'quiet',
    // A sign-in takes the guest screens down; until then the form stays busy.
    leavesOnSuccess: true,
    name: 'The sign-in',
    onSuccess: (reply) => {
      if (signedIn(reply)) {
        void setStates(reply);
        addMessage(`Selamat datang, ${reply.data?.name ?? ''}!`, 'success');
        return;
      }
      // An empty list or object holds no field message: the reply's `error` speaks instead.
      if (reply.errors && typeof reply.errors === 'object' && Object.keys(reply.errors).length) {
        for (const [field, message] of Object.entries(fieldErrors(reply.errors))) {
          setError(field as keyof LoginValues, { type: 'server', message });
        }
      } else if (typeof reply.error === 'string' && reply.error !== '') {
        addMessage(reply.error);
      }
    },
  });

  const onSubmit = handleSubmit((values) => {
    // The customer who signed out last on this device is forgotten at the first submission; what
    // is in the field is what is sent.
    void userData.getlastUser().then((last) => last && userData.setLastUser(null));
    return submit(values);
  });

  // A submission's check shows as busy; the check of a field that is left does not, so the press
  // that leaves it still reaches the button.
  const waiting = busy || formState.isSubmitting;
  return (
    <View style={styles.form}>
      <FormInput
        control={control}
        name="email"
        label="Alamat email"
        icon={{ set: 'feather', name: 'mail' }}
        placeholder="nama@contoh.co.id"
        keyboard="email-address"
        disabled={busy}
        onSubmitEditing={onSubmit}
      />
      <FormInput
        control={control}
        name="password"
        label="Nomor pelanggan"
        icon={{ set: 'feather', name: 'user-check' }}
        placeholder="000000"
        keyboard="number-pad"
        disabled={busy}
        onSubmitEditing={onSubmit}
      />
      <Button
        leftIcon={{ set: 'feather', name: 'unlock' }}
        onPress={onSubmit}
        isLoading={waiting}
        isLoadingText="Loading"
      >
        Masuk
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 14 } });
