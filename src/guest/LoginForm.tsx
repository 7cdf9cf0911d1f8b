import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSubmit } from '../core/data/useSubmit';
import { rulesResolver } from '../core/forms/fieldRules';
import { useUserContext } from '../core/session/UserContext';
import { userData } from '../core/storage/stores';
import { Button, FormInput } from '../widgets';
import { isLoginField, loginFieldMessage, loginRules, type LoginValues } from './loginRules';
import { signIn } from './signIn';

const resolver = rulesResolver(loginRules);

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
      void setStates(reply);
      addMessage(`Selamat datang, ${reply.data?.name ?? ''}!`, 'success');
    },
    onFailure: (failure) => {
      if (failure.kind !== 'refused') return;
      // A reply with field messages puts them under their fields (others have none); an empty
      // list or object holds none, and the reply's `error` speaks instead.
      const fields = Object.entries(failure.fields);
      for (const [field, message] of fields) {
        if (isLoginField(field))
          setError(field, { type: 'server', message: loginFieldMessage(message) });
      }
      if (fields.length === 0 && failure.message) addMessage(failure.message);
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
