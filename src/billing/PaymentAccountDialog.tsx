/*
 * Shows the selected payment account in a modal and copies its number on request. The `account`
 * prop is both content and switch: null means closed, and the parent closes the dialog by
 * answering `onClose` with null. channelLabels decides whether the number is called a payment code
 * or an account number, in the line and on the button alike.
 */
import type { PaymentAccount } from '@tavoro/contract';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelLabels } from './paymentChannel';
import { space } from '../core/theme/tokens';
import { copyText } from '../platform/clipboard';
import { Button, Modal, showToast, Text } from '../widgets';

type Props = { account: PaymentAccount | null; onClose: () => void };

/**
 * Exported so that the test compares with the same text.
 */
export const MSG_COPIED = 'Nomor berhasil di salin.';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text color="mutedText" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The number or code of one payment channel, with a button that copies it. */
export function PaymentAccountDialog({ account, onClose }: Props) {
  // Called with null too while the dialog is closed; that gives the account number labels.
  const labels = channelLabels(account);
  const copy = async () => {
    // A missing account or number becomes an empty string, which the check below keeps away from
    // the clipboard.
    const text = account?.account ?? '';
    try {
      // The toast waits for copyText and appears when its result is truthy, so success is not
      // announced early.
      if (text !== '' && (await copyText(text))) showToast(MSG_COPIED);
    } finally {
      // In `finally`, so the dialog closes after a copy, after an empty number and when copyText
      // throws.
      onClose();
    }
  };

  return (
    <Modal
      isOpen={account !== null}
      onClose={onClose}
      header="Akun Pembayaran"
      maxWidth={350}
      footer={
        <Button leftIcon={{ name: 'copy-outline' }} onPress={copy} style={styles.copy}>
          {labels.copy}
        </Button>
      }
    >
      <View style={styles.body}>
        <Line label={account?.gateway?.type ?? ''}>
          <Text align="right" style={styles.value}>
            {account?.gateway?.name ?? ''}
          </Text>
        </Line>
        <Line label="Atas Nama">
          <Text align="right" style={styles.value}>
            {account?.name ?? ''}
          </Text>
        </Line>
        <Line label={labels.number}>
          <Text
            weight="bold"
            color="success.600"
            darkColor="success.400"
            align="right"
            selectable
            style={styles.value}
          >
            {account?.account ?? ''}
          </Text>
        </Line>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  // A label stays whole; a long value wraps beside it.
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
  copy: { flex: 1 },
});
