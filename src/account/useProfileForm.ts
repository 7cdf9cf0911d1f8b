import type { User } from '@tavoro/contract';
import { useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import type { View } from 'react-native';

import { profileRules, PROFILE_FIELDS, type ProfileValues } from './profileRules';
import { saveProfile } from '../core/api/account';
import type { Failure } from '../core/data/outcome';
import { useSubmit } from '../core/data/useSubmit';
import { rulesResolver } from '../core/forms/fieldRules';
import { useUserContext } from '../core/session/UserContext';
import { focusFirstWithin } from '../platform/domFocus';

export const PROFILE_SAVED = 'Akun anda telah di perbarui.';
export const PROFILE_NOT_SAVED = 'Gagal memperbarui data.';

type Field = keyof ProfileValues;

const resolver = rulesResolver(profileRules);

/**
 * The profile form: rules on save only, the service's field errors under the fields. An answer
 * that arrives once the customer has signed out (or someone else has signed in) writes nothing.
 */
export function useProfileForm(user: User | null) {
  const { setUser, addMessage } = useUserContext();
  const form = useForm<ProfileValues>({
    defaultValues: {
      name: user?.name ?? '',
      identity: user?.identity ?? '',
      email: user?.email ?? '',
      mobile: user?.mobile ?? '',
    },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Filled by the fields' own ref callbacks; drawing never reads it.
  const [fields] = useState<Partial<Record<Field, View | null>>>(() => ({}));

  const focusFirst = (failed: Partial<Record<Field, unknown>>) => {
    const first = PROFILE_FIELDS.find((name) => failed[name]);
    if (first) focusFirstWithin(fields[first]);
  };

  const refused = (failure: Failure) => {
    if (failure.kind === 'network') return;
    const named = failure.kind === 'refused' ? PROFILE_FIELDS.filter((n) => failure.fields[n]) : [];
    // Errors for fields this form does not show would leave the customer with no word at all.
    if (failure.kind !== 'refused' || named.length === 0) {
      addMessage(PROFILE_NOT_SAVED);
      return;
    }
    for (const name of named)
      form.setError(name, { type: 'server', message: failure.fields[name] });
    focusFirst(failure.fields);
  };

  const saving = useSubmit(saveProfile, {
    name: 'Profile save',
    onSuccess: async (saved) => {
      if (saved) await setUser(saved);
      addMessage(PROFILE_SAVED, 'success');
    },
    onFailure: refused,
  });

  const onValid = (values: ProfileValues) =>
    saving.submit({ email: values.email, mobile: values.mobile });
  const onInvalid = (errors: FieldErrors<ProfileValues>) => focusFirst(errors);

  return {
    control: form.control,
    submitting: form.formState.isSubmitting || saving.busy,
    save: form.handleSubmit(onValid, onInvalid),
    /** Where each field sits, for moving focus to the first one with a message. */
    fieldRef: (name: Field) => (view: View | null) => {
      fields[name] = view;
    },
  };
}
