import type { ApiAnswer, ProfileUpdateBody, User } from '@tavoro/contract';
import { useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import type { View } from 'react-native';

import {
  profileRules,
  PROFILE_FIELDS,
  serverFieldErrors,
  type ProfileValues,
} from './profileRules';
import { rulesResolver } from '../core/forms/fieldRules';
import { useService } from '../core/service/serviceClient';
import { reportFailure } from '../core/session/reportFailure';
import { useUserContext } from '../core/session/UserContext';
import { focusFirstWithin } from '../platform/domFocus';

export const PROFILE_SAVED = 'Akun anda telah di perbarui.';
export const PROFILE_NOT_SAVED = 'Gagal memperbarui data.';

type Field = keyof ProfileValues;

/** The profile form: rules on save only, the service's field errors under the fields. */
export function useProfileForm(user: User | null) {
  const service = useService();
  const { setUser, addMessage } = useUserContext();
  const form = useForm<ProfileValues>({
    defaultValues: {
      name: user?.name ?? '',
      identity: user?.identity ?? '',
      email: user?.email ?? '',
      mobile: user?.mobile ?? '',
    },
    resolver: rulesResolver(profileRules),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Filled by the fields' own ref callbacks; drawing never reads it.
  const [fields] = useState<Partial<Record<Field, View | null>>>(() => ({}));

  const focusFirst = (failed: Partial<Record<Field, unknown>>) => {
    const first = PROFILE_FIELDS.find((name) => failed[name]);
    if (first) focusFirstWithin(fields[first]);
  };

  const onValid = async (values: ProfileValues) => {
    const body: ProfileUpdateBody = { email: values.email, mobile: values.mobile };
    try {
      const answer = await service.put<ApiAnswer<User>>('auth/user', body);
      if (answer?.success) {
        if (answer.data && typeof answer.data === 'object') await setUser(answer.data);
        addMessage(PROFILE_SAVED, 'success');
        return;
      }
      const errors = serverFieldErrors(answer?.errors);
      const names = Object.keys(errors) as Field[];
      // Errors for fields this form does not show would leave the customer with no word at all.
      if (names.length === 0) {
        addMessage(PROFILE_NOT_SAVED);
        return;
      }
      for (const name of names) form.setError(name, { type: 'server', message: errors[name] });
      focusFirst(errors);
    } catch (error) {
      reportFailure('Profile save', error);
    }
  };

  const onInvalid = (errors: FieldErrors<ProfileValues>) => focusFirst(errors);

  return {
    control: form.control,
    submitting: form.formState.isSubmitting,
    save: form.handleSubmit(onValid, onInvalid),
    /** Where each field sits, for moving focus to the first one with a message. */
    fieldRef: (name: Field) => (view: View | null) => {
      fields[name] = view;
    },
  };
}
