/*
 * Draws one invoice in a full-height bottom sheet: its number, creation date and status on top,
 * then the rows with the grand total, then the date to note and the payment gateway. It holds no
 * state and starts no request; useInvoiceDetail supplies the open flag, the load state, the
 * invoice and the ready-made rows. Until `loaded` is true, skeleton bars stand where the texts
 * will be, so the sheet can open at once and fill in when the answer comes. Closing goes back
 * through `detail.close`.
 */
import { StyleSheet, View } from 'react-native';

import type { InvoiceDetail } from './useInvoiceDetail';
import {
  capitalizeWords,
  dateLong,
  dateTimeLong,
  formatPrice,
  oneLineAmounts,
} from '../core/format';
import { space } from '../core/theme/tokens';
import {
  BottomSheet,
  Divider,
  Heading,
  InfoRow,
  RemoteImage,
  Skeleton,
  StatusBadge,
  Text,
} from '../widgets';

/**
 * Takes the whole result of useInvoiceDetail, so the screen that calls the hook owns the state and
 * can give the same object to its cards and to this sheet.
 */
type Props = { detail: InvoiceDetail };

/**
 * Mimics one line of label and value: bars of 35% and 30% are pushed to the two edges, which
 * leaves 35% free between them. It shares the `pair` style with the Grand Total line.
 */
function PlaceholderPair() {
  return (
    <>
      <View style={styles.pair}>
        <Skeleton width="35%" />
        <Skeleton width="30%" />
      </View>
      <Divider />
    </>
  );
}

/** One invoice in full, loaded afresh each time the list asks for it. */
export function InvoiceDetailSheet({ detail }: Props) {
  const { open, loaded, invoice, rows, gateway, close } = detail;
  const paidOn = invoice?.date_paid;
  // A null or empty date_paid falls through to due_date. The caption further down tests the same
  // `paidOn`, so label and date stay in step: with date_paid set it reads 'Lunas Pada' above that
  // date, otherwise 'Bayar Sebelum' above the due date.
  const dateOfNote = paidOn || invoice?.due_date;

  return (
    <BottomSheet isOpen={open} onClose={close} fullHeight accessibilityLabel="Detail tagihan">
      <View style={styles.centre}>
        {loaded ? (
          <Heading size="lg" color="primary.600" darkColor="primary.300" align="center">
            {invoice?.invoicenum ?? ''}
          </Heading>
        ) : (
          <Skeleton width="60%" height={26} />
        )}
        {!loaded ? (
          <Skeleton width="70%" />
        ) : (
          invoice?.created_at && (
            <Text
              color="mutedText"
              align="center"
            >{`Dibuat ${dateTimeLong(invoice.created_at)}`}</Text>
          )
        )}
        {!loaded ? (
          <Skeleton width={72} height={20} />
        ) : (
          invoice?.status && (
            // The badge keeps to the start of its row; here it sits centred.
            <View style={styles.badge}>
              <StatusBadge status={invoice.status} label={invoice.status_text ?? ''} />
            </View>
          )
        )}
      </View>

      {loaded && rows.length > 0 ? (
        <View>
          {rows.map((row, i) => (
            <InfoRow key={`${i}-${row.label}`} label={row.label} value={row.value} />
          ))}
          <Divider />
          <View style={styles.pair}>
            <Text size={18} weight="bold">
              Grand Total
            </Text>
            <Text size={18} weight="bold" style={styles.total}>
              {oneLineAmounts(formatPrice(invoice?.total))}
            </Text>
          </View>
        </View>
      ) : (
        <View>
          <Divider />
          <PlaceholderPair />
          <PlaceholderPair />
        </View>
      )}

      <View style={styles.centre}>
        {loaded ? (
          <Text variant="caption">{paidOn ? 'Lunas Pada' : 'Bayar Sebelum'}</Text>
        ) : (
          <Skeleton width={90} height={12} />
        )}
        {loaded ? (
          <Text size={16} weight="bold">
            {dateOfNote ? dateLong(dateOfNote) : ''}
          </Text>
        ) : (
          <Skeleton width="45%" height={20} />
        )}
        {loaded && gateway && (
          <>
            <Text variant="caption" style={styles.via}>
              Pembayaran Via
            </Text>
            <RemoteImage uri={gateway.logo} style={styles.logo} contentFit="contain" alt={null} />
            <Text weight="semibold" align="center">
              {`${gateway.name ?? ''} `}
              <Text variant="caption">{capitalizeWords(gateway.type ?? '')}</Text>
            </Text>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `total` may shrink, so a long amount wraps within its row instead of pushing past the label.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: space.xs },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sm },
  total: { flexShrink: 1, textAlign: 'right' },
  badge: { flexDirection: 'row', justifyContent: 'center' },
  via: { marginTop: space.md },
  logo: { width: 120, height: 60 },
});
