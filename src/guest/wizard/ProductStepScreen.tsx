/*
 * Shows the third wizard step, where the guest picks an internet package and may add notes.
 * usePackages loads the list and ScreenState chooses between skeleton, retry card and options. A
 * pressed option writes its id into the form, and useStepSubmit sends the section as step 3 before
 * going on to Results.
 */
import type { OrderProductBody } from '@tavoro/contract';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ProductOption } from './ProductOption';
import { productRules } from './productRules';
import { StepLayout } from './StepLayout';
import { usePackages } from './usePackages';
import { useStepSubmit } from './useStepSubmit';
import { rulesResolver } from '../../core/forms/fieldRules';
import { radius, space } from '../../core/theme/tokens';
import { FormInput, RetryCard, ScreenState, Skeleton } from '../../widgets';
import { useOrderContext } from '../order/OrderContext';

const LABELS = { notes: 'Catatan Tambahan' } as const;
const NO_PACKAGES = 'Paket internet belum tersedia.';
const PACKAGES_FAILED = 'Paket internet belum dapat dimuat.';

const resolver = rulesResolver(productRules);

export function ProductStepScreen() {
  // Sections are indexed from 0 here, while useStepSubmit counts steps from 1, hence 2 and 3.
  const section = useOrderContext().form[2];
  // A missing or non-numeric product_id becomes 0, meaning no package chosen; "2" becomes 2, which
  // the strict comparison with product.id needs.
  const { control, handleSubmit, formState, setValue } = useForm<OrderProductBody>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    defaultValues: {
      product_id: Number(section.product_id) || 0,
      notes: typeof section.notes === 'string' ? section.notes : '',
    },
  });
  // No input is bound to product_id, so this subscription is what re-renders the cards when
  // setValue changes the choice.
  const chosen = useWatch({ control, name: 'product_id' });
  const packages = usePackages();
  const step = useStepSubmit(handleSubmit, 3, 'Results', LABELS);
  // Serves both the empty list and the failed load.
  const retry = () => void packages.reload();

  return (
    <StepLayout
      intro="Pilih paket internet sesuai dengan kebutuhan anda"
      busy={formState.isSubmitting || step.busy}
      onSubmit={step.onSubmit}
    >
      <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Paket internet">
        <ScreenState
          state={packages.state}
          skeleton={<PackageSkeletons />}
          empty={<RetryCard text={NO_PACKAGES} onRetry={retry} />}
          onRetry={retry}
          failedText={PACKAGES_FAILED}
        >
          {(list) =>
            list.map((product) => (
              <ProductOption
                key={String(product.id)}
                product={product}
                active={chosen === product.id}
                onChoose={(id) => setValue('product_id', id)}
              />
            ))
          }
        </ScreenState>
      </View>
      <FormInput control={control} name="notes" label={LABELS.notes} />
    </StepLayout>
  );
}

/**
 * Three placeholders stand in until the real number of packages is known.
 */
function PackageSkeletons() {
  return [0, 1, 2].map((i) => <Skeleton key={i} height={88} radius={radius.lg} />);
}

const styles = StyleSheet.create({
  list: { gap: space.md, paddingVertical: space.md },
});
