/*
 * Draws the customer's service as a row with the QR code on the left and the details on the right.
 * Each side shows its own placeholder until loading has ended and its field is present, so a
 * service without a QR code still shows its number. The copy button passes the number to the
 * clipboard helper and reports the result in a toast.
 */
import type { ServiceInfo } from '@tavoro/contract';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SubscriptionSheet } from './SubscriptionSheet';
import { stripTags } from '../core/format';
import { useTheme } from '../core/theme/ThemeProvider';
import { copyText } from '../platform/clipboard';
import {
  Badge,
  IconButton,
  RemoteImage,
  SectionCard,
  showToast,
  Skeleton,
  SkeletonText,
  Text,
} from '../widgets';

/**
 * iOS has no font called "monospace", so it needs a font by name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Any service field may be absent even when loaded is true: an empty service keeps both
 * placeholders, and an absent active flag reads as SUSPEND.
 */
type Props = { loaded: boolean; service: Partial<ServiceInfo> };

/** The customer number with its QR code, the package and the service's state. */
export const CustomerCard = memo(function CustomerCard({ loaded, service }: Props) {
  const { space } = useTheme();
  const { identity, qrcode } = service;

  const copy = async () => {
    // Narrows identity to a string; the button is drawn only when there is one.
    if (!identity) return;
    const copied = await copyText(identity);
    // The toast follows the helper's answer, so a refused copy is not reported as done.
    showToast(copied ? 'Nomor pelanggan berhasil di salin' : 'Nomor pelanggan gagal di salin');
  };

  return (
    <SectionCard style={[styles.card, { padding: space.md, gap: space.md }]}>
      <View style={styles.left}>
        {loaded && qrcode ? (
          <RemoteImage uri={qrcode} contentFit="contain" alt="QR Code" style={styles.qr} />
        ) : (
          <Skeleton width={100} height={100} />
        )}
      </View>
      <View style={[styles.right, { gap: space.xs }]}>
        {loaded && identity ? (
          <>
            <View style={styles.row}>
              <Badge variant="solid" colorScheme={service.active ? 'success' : 'error'}>
                {service.active ? 'AKTIF' : 'SUSPEND'}
              </Badge>
              <SubscriptionSheet service={service} />
            </View>
            <Text size="lg" weight="bold">{`Internet ${service.name ?? ''}`}</Text>
            <Text size="xs" color="mutedText">
              {stripTags(service.description)}
            </Text>
            <View style={[styles.idRow, { gap: space.xs }]}>
              <Text size="2xl" weight="bold" color="accent" style={styles.number} selectable>
                {`ID:${identity}`}
              </Text>
              <IconButton
                icon={{ name: 'copy-outline' }}
                size="sm"
                accessibilityLabel="Salin nomor pelanggan"
                onPress={() => void copy()}
              />
            </View>
          </>
        ) : (
          <SkeletonText lines={4} />
        )}
      </View>
    </SectionCard>
  );
});

/**
 * The 3 to 5 flex split shares the width left after padding and gap: 320 points give 120 and 200.
 * The number may shrink, which leaves room for the copy button beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3, alignItems: 'center' },
  right: { flex: 5 },
  qr: { width: '100%', aspectRatio: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: MONOSPACE, flexShrink: 1 },
});
