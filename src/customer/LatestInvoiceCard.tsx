/*
 * Draws the card for one invoice whose load state is owned by the caller and arrives as `latest`.
 * The header and the body read that same state: the header picks a skeleton, a status badge or a
 * reload button, while ScreenState picks the skeleton, the empty panel or InvoiceBody. InvoiceBody
 * gets only a found invoice, takes its rows from `invoiceRows` and leads on to the Invoices and
 * Payments routes.
 */
import type { Invoice } from '@tavoro/contract';
import { StyleSheet, View } from 'react-native';

import { invoiceRows } from './dashboardRules';
import type { LatestInvoice } from './useLatestInvoice';
import { dateLong, oneLineAmounts } from '../core/format';
import { navigate } from '../core/navigation/navigationRef';
import { useTheme } from '../core/theme/ThemeProvider';
import {
  Button,
  Divider,
  Icon,
  IconButton,
  InfoRow,
  ScreenState,
  SectionCard,
  Skeleton,
  SkeletonText,
  StatusBadge,
  Text,
} from '../widgets';

/** The newest unpaid invoice, with the way to its detail and to the payment accounts. */
export function LatestInvoiceCard({ loaded, latest }: { loaded: boolean; latest: LatestInvoice }) {
  const { space } = useTheme();
  const { state, reload } = latest;
  // Nothing is drawn until `loaded` is true, not even placeholders. The return stands after
  // `useTheme` because React needs the same hooks on each render, so a new hook belongs above it.
  if (!loaded) return null;
  // Idle counts as waiting, so the reload button does not flash up before a load has begun. An
  // invoice already at hand wins over waiting: during a reload that keeps its data, the badge
  // stays.
  const waiting = state.status === 'idle' || state.status === 'loading';
  const invoice = state.data;

  const pad = { paddingHorizontal: space.lg, paddingVertical: space.md };
  return (
    <SectionCard>
      <View style={[styles.header, pad]}>
        <Text size="lg" weight="bold">
          Tagihan Terbaru
        </Text>
        {waiting && !invoice ? (
          <Skeleton width={72} height={20} />
        ) : invoice ? (
          <StatusBadge status={invoice.status} label={invoice.status_text ?? ''} />
        ) : (
          <IconButton
            icon={{ set: 'feather', name: 'refresh-cw' }}
            variant="outline"
            size="sm"
            accessibilityLabel="Muat ulang tagihan"
            onPress={() => void reload()}
          />
        )}
      </View>
      <Divider />
      <View style={[pad, { gap: space.md }]}>
        {/* Whether the load failed or found nothing unpaid, the customer owes nothing we know of. */}
        <ScreenState
          state={state}
          skeleton={<SkeletonText lines={5} />}
          empty={
            <View style={[styles.centre, { gap: space.sm, paddingVertical: space.md }]}>
              <Icon set="feather" name="smile" size={48} color="mutedText" />
              <Text align="center" color="mutedText">
                Tidak ada tagihan baru atau semua tagihan untuk bulan ini telah lunas.
              </Text>
            </View>
          }
        >
          {(found) => <InvoiceBody invoice={found} />}
        </ScreenState>
      </View>
    </SectionCard>
  );
}

/**
 * Rows are keyed by label, so the labels from `invoiceRows` must differ. A due date and a non-zero
 * total give three rows with two dividers, since the first row has none above it.
 */
function InvoiceBody({ invoice }: { invoice: Invoice }) {
  const { space } = useTheme();
  return (
    <>
      <View style={styles.centre}>
        <Text size="xl" weight="bold" align="center">
          {invoice.invoicenum}
        </Text>
        <Text size="sm" color="mutedText" align="center">
          {`Dibuat pada ${dateLong(invoice.created_at)}`}
        </Text>
      </View>
      <View>
        {invoiceRows(invoice).map((row, i) => (
          <InfoRow
            key={row.label}
            label={row.label}
            value={oneLineAmounts(row.value)}
            divider={i > 0}
          />
        ))}
      </View>
      <Divider />
      <View style={[styles.buttons, { gap: space.md }]}>
        <Button
          variant="outline"
          style={styles.button}
          onPress={() => navigate('Invoices', { id: invoice.id })}
        >
          Lihat
        </Button>
        <Button variant="outline" style={styles.button} onPress={() => navigate('Payments')}>
          Bayar
        </Button>
      </View>
    </>
  );
}

/**
 * `flex: 1` on both buttons splits their row into equal halves, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
