/*
 * Draws one payment channel with its logo, name, instruction and type, plus a button that hands
 * the account to `onShow`. The same layout serves as the loading placeholder, since a part without
 * a value becomes a skeleton bar. The component is memoised, so a list that passes the same
 * account and the same `onShow` does not draw the card again.
 */
import type { PaymentAccount } from '@tavoro/contract';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../core/theme/tokens';
import { Button, RemoteImage, SectionCard, Skeleton, Text } from '../widgets';

type Props = {
  /**
   * Absent or null turns the whole card into its placeholder, without the button.
   */
  account?: PaymentAccount | null;
  /**
   * Receives the whole account, not its id, so the caller needs no lookup. Without a handler the
   * press does nothing.
   */
  onShow?: (account: PaymentAccount) => void;
};

/** One payment channel and how to pay through it; without an account, its placeholder. */
export const PaymentAccountCard = memo(function PaymentAccountCard({ account, onShow }: Props) {
  // The parts are tested one by one, so a card with an account but no logo shows a bar in the
  // logo's place and real text elsewhere.
  const gateway = account?.gateway;
  return (
    <SectionCard style={styles.card}>
      <View style={styles.row}>
        {account?.logo ? (
          <RemoteImage
            uri={account.logo}
            style={styles.logo}
            contentFit="contain"
            alt={account.code || null}
          />
        ) : (
          <Skeleton width={60} height={30} />
        )}
        {gateway?.name ? (
          <Text size={20} weight="bold" style={styles.name}>
            {gateway.name}
          </Text>
        ) : (
          <Skeleton width="50%" height={24} />
        )}
      </View>
      {gateway?.instruction ? (
        <Text variant="caption" align="center">
          {gateway.instruction}
        </Text>
      ) : (
        <Skeleton height={12} />
      )}
      <View style={[styles.row, styles.spread]}>
        {gateway?.type ? (
          <Text size="sm">{`Jenis: ${gateway.type}`}</Text>
        ) : (
          <Skeleton width="35%" height={12} />
        )}
        {account ? (
          <Button
            variant="ghost"
            size="sm"
            leftIcon={{ name: 'eye-outline' }}
            accessibilityLabel={`Lihat Nomor ${gateway?.name ?? ''}`.trim()}
            onPress={() => onShow?.(account)}
          >
            Lihat Nomor
          </Button>
        ) : (
          <Skeleton width={96} height={24} />
        )}
      </View>
    </SectionCard>
  );
});

/**
 * `logo` has the same 60 by 30 as its skeleton, so the name beside it does not move when the image
 * replaces the bar.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  spread: { justifyContent: 'space-between' },
  logo: { width: 60, height: 30 },
  name: { flexShrink: 1 },
});
