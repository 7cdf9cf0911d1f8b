import type { Id, Invoice } from '@tavoro/contract';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice, dateLong } from '../core/format';
import { navigate } from '../core/navigation/navigationRef';
import { space } from '../core/theme/tokens';
import { Button, Divider, InfoRow, SectionCard, Skeleton, StatusBadge, Text } from '../widgets';

type Props = {
  invoice?: Invoice | null;
  loaded?: boolean;
  onView?: (id: Id) => void;
  onDownload?: (invoice: Invoice) => void;
};

const goToPayments = () => navigate('Payments');

/** One invoice in the list; without an invoice, its placeholder. */
export const InvoiceCard = memo(function InvoiceCard({
  invoice,
  loaded,
  onView,
  onDownload,
}: Props) {
  const ready = Boolean(loaded || invoice?.id);
  const row = (label: string, value: string, divider = true) =>
    ready ? (
      <InfoRow label={label} value={value} divider={divider} />
    ) : (
      <View style={styles.placeholderRow}>
        <Skeleton width="30%" />
        <Skeleton width="40%" />
      </View>
    );
  const paid = Boolean(invoice?.date_paid);
  const total = invoice?.total;

  return (
    <SectionCard style={styles.card}>
      <View style={styles.header}>
        {ready ? (
          <Text size={18} weight="bold" style={styles.title}>
            {invoice?.invoicenum}
          </Text>
        ) : (
          <Skeleton width="55%" height={22} />
        )}
        {ready ? (
          <StatusBadge status={invoice?.status} label={invoice?.status_text ?? ''} />
        ) : (
          <Skeleton width={64} height={20} />
        )}
      </View>
      <Divider />
      {ready ? (
        <Text weight="bold" align="center">
          {invoice?.period}
        </Text>
      ) : (
        <Skeleton width="40%" style={styles.centred} />
      )}
      <View>
        {row('Produk', invoice?.product ?? '', false)}
        {!ready || invoice?.date_paid
          ? row('Lunas Pada', dateLong(invoice?.date_paid))
          : invoice?.due_date
            ? row('Bayar Sebelum', dateLong(invoice.due_date))
            : null}
        {(!ready || (total != null && Number(total) !== 0)) &&
          row('Total Tagihan', formatPrice(total))}
      </View>
      <View style={styles.actions}>
        <Button
          variant="outline"
          style={styles.action}
          isDisabled={!ready}
          onPress={() => invoice && onView?.(invoice.id)}
        >
          Detail
        </Button>
        {paid ? (
          <Button
            variant="outline"
            style={styles.action}
            onPress={() => invoice && onDownload?.(invoice)}
          >
            Unduh PDF
          </Button>
        ) : (
          <Button
            variant="outline"
            style={styles.action}
            isDisabled={!ready}
            onPress={goToPayments}
          >
            Bayar
          </Button>
        )}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  title: { flexShrink: 1 },
  centred: { alignSelf: 'center' },
  placeholderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
  },
  actions: { flexDirection: 'row', gap: space.sm },
  action: { flex: 1 },
});
