/*
 * Shows the first wizard step, where the guest enters the details of the person responsible for
 * the service. The first section of the shared order draft seeds a local form, whose values are
 * checked by accountRules when the guest submits. The form's handleSubmit goes to useStepSubmit,
 * which supplies the handler and busy flag for StepLayout and is told to go on to Address.
 */
import type { OrderAccountBody } from '@tavoro/contract';
import { useForm } from 'react-hook-form';

import { accountRules } from './accountRules';
import { StepLayout } from './StepLayout';
import { useStepSubmit } from './useStepSubmit';
import { getPrefixes } from '../../core/format';
import { rulesResolver } from '../../core/forms/fieldRules';
import { FormInput, FormSelect } from '../../widgets';
import { useOrderContext } from '../order/OrderContext';

/**
 * Keeps String() from turning a missing value into the word "null" or "undefined"; a number such
 * as 812 becomes "812".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const LABELS = {
  prefix: 'Panggilan',
  name: 'Nama Lengkap',
  identity: 'No. KTP',
  email: 'Email',
  mobile: 'No. HP/WA',
} as const;
const resolver = rulesResolver(accountRules);

export function AccountStepScreen() {
  const [section] = useOrderContext().form;
  // The draft is read for the starting values, so later draft changes don't overwrite typing. An
  // empty prefix falls back to "pak".
  const { control, handleSubmit, formState } = useForm<OrderAccountBody>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    defaultValues: {
      prefix: text(section.prefix) || 'pak',
      name: text(section.name),
      identity: text(section.identity),
      email: text(section.email),
      mobile: text(section.mobile),
    },
  });
  const step = useStepSubmit(handleSubmit, 1, 'Address', LABELS);
  // Passes on just value and label, whatever else a prefix entry holds.
  const options = getPrefixes().map(({ value, label }) => ({ value, label }));

  return (
    <StepLayout
      intro="Detail penanggung jawab layanan dan pembayaran"
      busy={formState.isSubmitting || step.busy}
      onSubmit={step.onSubmit}
    >
      <FormSelect control={control} name="prefix" label={LABELS.prefix} options={options} />
      <FormInput control={control} name="name" label={LABELS.name} placeholder="Nama Lengkap..." />
      <FormInput
        control={control}
        name="identity"
        label={LABELS.identity}
        keyboard="number-pad"
        placeholder="3200000000000000"
      />
      <FormInput
        control={control}
        name="email"
        type="email"
        label={LABELS.email}
        keyboard="email-address"
        placeholder="nama@contoh.co.id"
      />
      <FormInput
        control={control}
        name="mobile"
        type="number"
        label={LABELS.mobile}
        keyboard="phone-pad"
        placeholder="081200000000"
      />
    </StepLayout>
  );
}
