/*
 * Shows the second wizard step, which collects the installation address. Street and postcode are
 * plain inputs, while RegionPicker drives the three region ids through the same form's control,
 * setValue and watch. Submitting goes through useStepSubmit as step 2, with Product as the next
 * screen.
 */
import type { OrderAddressBody } from '@tavoro/contract';
import { useForm } from 'react-hook-form';

import { addressRules } from './addressRules';
import { asId } from './regionLists';
import { RegionPicker } from './RegionPicker';
import { StepLayout } from './StepLayout';
import { useStepSubmit } from './useStepSubmit';
import { rulesResolver } from '../../core/forms/fieldRules';
import { FormInput } from '../../widgets';
import { useOrderContext } from '../order/OrderContext';

const LABELS = { street: 'Nama Jalan', postcode: 'Kode Pos' } as const;
const resolver = rulesResolver(addressRules);

export function AddressStepScreen() {
  const section = useOrderContext().form[1];
  // The form and RegionPicker must start from the same ids: the picker compares later choices with
  // this set, and a mismatch would make it miss a change or clear a level needlessly.
  const initial = {
    region_id: asId(section.region_id),
    city_id: asId(section.city_id),
    district_id: asId(section.district_id),
  };
  // A postcode held as a number is turned into text for the input, so 12160 becomes "12160", and
  // null becomes an empty field.
  const { control, handleSubmit, formState, setValue, watch } = useForm<OrderAddressBody>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    defaultValues: {
      street: typeof section.street === 'string' ? section.street : '',
      ...initial,
      postcode:
        section.postcode === null || section.postcode === undefined ? '' : String(section.postcode),
    },
  });
  const step = useStepSubmit(handleSubmit, 2, 'Product', LABELS);

  return (
    <StepLayout
      intro="Detail alamat rumah titik pemasangan"
      busy={formState.isSubmitting || step.busy}
      onSubmit={step.onSubmit}
    >
      <FormInput control={control} name="street" label={LABELS.street} required />
      <RegionPicker control={control} setValue={setValue} watch={watch} initial={initial} />
      <FormInput
        control={control}
        name="postcode"
        label={LABELS.postcode}
        required
        keyboard="number-pad"
        placeholder="00000"
      />
    </StepLayout>
  );
}
