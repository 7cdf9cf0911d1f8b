import type { OrderProductBody } from '@tavoro/contract';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ProductOption } from './ProductOption';
import { productRules } from './productRules';
import { StepLayout } from './StepLayout';
import { usePackages } from './usePackages';
import { useStepSubmit } from './useStepSubmit';
import { rulesResolver } from '../../core/forms/fieldRules';
import { space } from '../../core/theme/tokens';
import { Button, FormInput, Spinner, Text } from '../../widgets';
import { useOrderContext } from '../order/OrderContext';

const LABELS = { notes: 'Catatan Tambahan' } as const;
const resolver = rulesResolver(productRules);

export function ProductStepScreen() {
  const section = useOrderContext().form[2];
  const { control, handleSubmit, formState, setValue } = useForm<OrderProductBody>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
    defaultValues: {
      product_id: Number(section.product_id) || 0,
      notes: typeof section.notes === 'string' ? section.notes : '',
    },
  });
  const chosen = useWatch({ control, name: 'product_id' });
  const { packages, loading, reload } = usePackages();
  const submit = useStepSubmit(handleSubmit, 'order/3', 'Results', LABELS);

  let list;
  if (packages.length > 0) {
    list = packages.map((product) => (
      <ProductOption
        key={String(product.id)}
        product={product}
        active={chosen === product.id}
        onChoose={(id) => setValue('product_id', id)}
      />
    ));
  } else if (loading) {
    list = <Spinner size="large" style={styles.spinner} />;
  } else {
    list = (
      <View style={styles.empty}>
        <Text color="mutedText" align="center">
          Paket internet belum dapat dimuat.
        </Text>
        <Button variant="outline" size="sm" leftIcon={{ name: 'refresh' }} onPress={reload}>
          Coba lagi
        </Button>
      </View>
    );
  }

  return (
    <StepLayout
      intro="Pilih paket internet sesuai dengan kebutuhan anda"
      busy={formState.isSubmitting}
      onSubmit={submit}
    >
      <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Paket internet">
        {list}
      </View>
      <FormInput control={control} name="notes" label={LABELS.notes} />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md, paddingVertical: space.md },
  spinner: { padding: space.xl },
  empty: { alignItems: 'center', gap: space.sm, padding: space.lg },
});
