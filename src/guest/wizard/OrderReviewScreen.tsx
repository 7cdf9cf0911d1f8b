import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { ApiAnswer, Order } from '@tavoro/contract';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WizardScreenProps } from './wizardRoutes';
import { APP_SLUG } from '../../core/config';
import { stripTags } from '../../core/format';
import { log } from '../../core/log';
import { NO_CONNECTION } from '../../core/service/noConnection';
import { useService } from '../../core/service/serviceClient';
import { useUserContext } from '../../core/session/UserContext';
import { useTheme } from '../../core/theme/ThemeProvider';
import { space } from '../../core/theme/tokens';
import { Button, Logo, Modal, Spinner, Text } from '../../widgets';
import { AccountSummaryCard } from '../order/AccountSummaryCard';
import { AddressSummaryCard } from '../order/AddressSummaryCard';
import { useOrderContext } from '../order/OrderContext';
import { filingBody, firstIncompleteStep } from '../order/orderDraft';
import { storeReference } from '../order/orderReference';
import { ProductSummaryCard } from '../order/ProductSummaryCard';

const FILING_FAILED = 'Permintaan belum dapat dikirim. Silakan coba lagi.';

export function OrderReviewScreen({ navigation }: WizardScreenProps<'Results'>) {
  const service = useService();
  const { addMessage } = useUserContext();
  const { form, order, setOrder } = useOrderContext();
  const { colors } = useTheme();
  const headerHeight = useHeaderHeight();
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  const [filing, setFiling] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const missing = firstIncompleteStep(order);

  // Only a complete application is reviewed; otherwise the guest goes to the first gap.
  useEffect(() => {
    if (missing !== null && focused) navigation.navigate('Register', { screen: missing });
  }, [missing, focused, form, navigation]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the order record
    setReady(missing === null);
  }, [missing, order]);

  const cancel = () => {
    const state = navigation.getState();
    if (state.index > 0) navigation.popToTop();
    else navigation.getParent()?.dispatch({ type: 'POP_TO_TOP' });
  };

  const confirm = async () => {
    setDialogOpen(false);
    setFiling(true);
    try {
      const answer = await service.post<ApiAnswer<Order & { email?: string }> | null>(
        'order',
        filingBody(form),
      );
      const data = answer?.data;
      if (data && typeof data.secret === 'string' && data.secret !== '') {
        const { secret, ...record } = data;
        const reference = `${secret}:${data.email ?? ''}`;
        await storeReference(reference);
        setOrder(record);
        addMessage('Berhasil, permintaan anda telah terkirim.', 'success');
        navigation.navigate('Register', { hash: reference });
        return;
      }
      addMessage(
        typeof answer?.error === 'string' && answer.error !== ''
          ? stripTags(answer.error)
          : FILING_FAILED,
      );
    } catch (error) {
      log.warn('The filing got no answer', error);
      addMessage(NO_CONNECTION);
    }
    setFiling(false);
  };

  if (!ready || filing || !order) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background }]}>
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: headerHeight }]}>
      <View style={styles.top}>
        <Logo size={45} />
        <Text size="sm" color="mutedText" align="center">
          {`Detail pemasangan baru untuk layanan internet di ${APP_SLUG}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AccountSummaryCard order={order} editable />
        <AddressSummaryCard order={order} editable />
        <ProductSummaryCard order={order} editable />
        <View style={styles.buttons}>
          <Button colorScheme="muted" leftIcon={{ name: 'arrow-back' }} onPress={cancel}>
            Batal
          </Button>
          <Button
            leftIcon={{ set: 'feather', name: 'check' }}
            onPress={() => setDialogOpen(true)}
            style={styles.grow}
          >
            Buat Permintaan
          </Button>
        </View>
      </ScrollView>
      <Modal
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        header="Buat Permintaan Pemasangan"
        showCloseButton
        footer={
          <>
            <Button variant="ghost" colorScheme="muted" onPress={() => setDialogOpen(false)}>
              Tutup
            </Button>
            <Button leftIcon={{ set: 'feather', name: 'check' }} onPress={confirm}>
              Konfirmasi
            </Button>
          </>
        }
      >
        <View style={styles.paragraphs}>
          <Text>
            Saya yakin dengan sebenar-benarnya bahwa semua data yang saya berikan benar adanya dan
            tidak di manipulasi ataupun berubah dari aslinya dan dapat saya pertanggung jawabkan.
          </Text>
          <Text>
            Saya juga sudah membaca dan menyetujui semua ketentuan dari layanan internet yang akan
            saya gunakan.
          </Text>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', gap: space.xs, padding: space.md },
  // Room at the end for the chat button that floats over the guest screens.
  content: { padding: space.lg, paddingBottom: space.xxl * 3, gap: space.lg },
  buttons: { flexDirection: 'row', gap: space.md },
  grow: { flex: 1 },
  paragraphs: { gap: space.md },
});
