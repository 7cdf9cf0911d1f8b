/*
 * Lets the guest review a finished application and file it. The shared order decides what shows: a
 * gap sends the guest back to the step concerned, otherwise summary cards appear with a button
 * that opens a confirmation dialog. Confirming submits a body built from the draft form; success
 * stores a reference, updates the shared order and moves to Register, while a refusal shows a
 * message and brings the review back.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WizardScreenProps } from './wizardRoutes';
import { fileOrder, type FiledOrder } from '../../core/api/orders';
import { APP_SLUG } from '../../core/config';
import type { Failure } from '../../core/data/outcome';
import { useSubmit } from '../../core/data/useSubmit';
import { stripTags } from '../../core/format';
import { messageStore } from '../../core/session/messageStore';
import { useTheme } from '../../core/theme/ThemeProvider';
import { radius, space } from '../../core/theme/tokens';
import { Button, Logo, Modal, Skeleton, Text } from '../../widgets';
import { AccountSummaryCard } from '../order/AccountSummaryCard';
import { AddressSummaryCard } from '../order/AddressSummaryCard';
import { useOrderContext } from '../order/OrderContext';
import { filingBody, firstIncompleteStep } from '../order/orderDraft';
import { storeReference } from '../order/orderReference';
import { ProductSummaryCard } from '../order/ProductSummaryCard';

const FILING_FAILED = 'Permintaan belum dapat dikirim. Silakan coba lagi.';
const FILED = 'Berhasil, permintaan anda telah terkirim.';

/** A refusal shows the service's text, or a general one when it gave none. */
function showRefusal(failure: Failure) {
  // Network and session failures get no message from here.
  if (failure.kind === 'network' || failure.kind === 'session') return;
  // An empty message counts as none, so it too ends in the general text.
  const text = failure.kind === 'refused' ? failure.message : null;
  messageStore.show(text ? stripTags(text) : FILING_FAILED);
}

export function OrderReviewScreen({ navigation }: WizardScreenProps<'Results'>) {
  const { form, order, setOrder } = useOrderContext();
  const { colors } = useTheme();
  const headerHeight = useHeaderHeight();
  const focused = useIsFocused();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null means that no step has a gap; otherwise it names the wizard screen to open.
  const missing = firstIncompleteStep(order);

  // Only a complete application is reviewed; otherwise the guest goes to the first gap.
  useEffect(() => {
    // Without the focus check, this screen could navigate while another one lies on top of it. The
    // effect runs again when focus returns, and also when form changes while the same step is
    // still missing.
    if (missing !== null && focused) navigation.navigate('Register', { screen: missing });
  }, [missing, focused, form, navigation]);

  // Busy from the press of "Konfirmasi" until the screen has gone, so it cannot file twice.
  const filing = useSubmit(fileOrder, {
    leavesOnSuccess: true,
    name: 'The filing',
    // Taking secret out of the reply keeps it out of the shared order.
    onSuccess: async ({ secret, ...record }: FiledOrder) => {
      const reference = `${secret}:${record.email ?? ''}`;
      // Awaited first, so the reference is stored before the order changes and Register opens; if
      // storing fails, none of the later steps run.
      await storeReference(reference);
      setOrder(record);
      messageStore.show(FILED, 'success');
      navigation.navigate('Register', { hash: reference });
    },
    onFailure: showRefusal,
  });

  const cancel = () => {
    // At index 0 there is nothing beneath this screen to pop to, so Login is named as the target
    // instead.
    if (navigation.getState().index > 0) navigation.popToTop();
    else navigation.popTo('Login');
  };

  const confirm = () => {
    // The dialog's state outlives the skeleton shown while filing, so leaving it true would reopen
    // the dialog after a refusal.
    setDialogOpen(false);
    void filing.submit(filingBody(form));
  };

  // Covers the moment before the effect above has navigated away, the filing itself and an order
  // not yet there. It must stay below the hooks, which have to run on every render. The skeleton
  // heights double as keys and so must differ from one another.
  if (missing !== null || filing.busy || !order) {
    return (
      <View style={[styles.fill, styles.skeleton, { backgroundColor: colors.background }]}>
        {[160, 100, 200].map((height) => (
          <Skeleton key={height} height={height} radius={radius.lg} />
        ))}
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
  skeleton: { justifyContent: 'center', gap: space.lg, padding: space.lg },
  top: { alignItems: 'center', gap: space.xs, padding: space.md },
  // Room at the end for the chat button that floats over the guest screens.
  content: { padding: space.lg, paddingBottom: space.xxl * 3, gap: space.lg },
  buttons: { flexDirection: 'row', gap: space.md },
  grow: { flex: 1 },
  paragraphs: { gap: space.md },
});
