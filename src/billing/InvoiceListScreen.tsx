import type { Invoice } from '@tavoro/contract';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { InvoiceCard } from './InvoiceCard';
import { InvoiceDetailSheet } from './InvoiceDetailSheet';
import { PdfDownloader } from './PdfDownloader';
import { invoicePdfName, invoicePdfUrl } from './pdfFileName';
import { useDetailRoute } from './useDetailRoute';
import { invoiceFooter, useInvoicePages } from './useInvoicePages';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';
import { Button, Spinner, Text } from '../widgets';

type Download = { url: string; fileName: string };

const keyOf = (invoice: Invoice) => String(invoice.id);

export function InvoiceListScreen() {
  const { colors } = useTheme();
  const pages = useInvoicePages();
  const { detail, view } = useDetailRoute();
  const [download, setDownload] = useState<Download | null>(null);

  const startDownload = useCallback(
    (invoice: Invoice) =>
      setDownload({ url: invoicePdfUrl(invoice), fileName: invoicePdfName(invoice.invoicenum) }),
    [],
  );
  const endDownload = useCallback(() => setDownload(null), []);
  const renderItem = useCallback<ListRenderItem<Invoice>>(
    ({ item }) => <InvoiceCard invoice={item} onView={view} onDownload={startDownload} />,
    [view, startDownload],
  );

  const footer = invoiceFooter(pages);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {pages.invoices === null ? (
        <FirstPage failed={pages.failed && !pages.loading} retry={pages.refresh} />
      ) : (
        <FlatList
          data={pages.invoices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={pages.loading}
              onRefresh={pages.refresh}
              colors={[colors.accent]}
              tintColor={colors.accent}
            />
          }
          ListHeaderComponent={
            Platform.OS === 'web' ? (
              <Button
                variant="ghost"
                size="sm"
                leftIcon={{ name: 'refresh' }}
                isLoading={pages.loading}
                isLoadingText="Memuat ulang…"
                onPress={pages.refresh}
                style={styles.centred}
              >
                Muat ulang
              </Button>
            ) : null
          }
          ListFooterComponent={<Footer kind={footer} onMore={pages.loadMore} />}
        />
      )}
      <InvoiceDetailSheet request={detail} />
      <PdfDownloader url={download?.url} fileName={download?.fileName} onEnd={endDownload} />
    </View>
  );
}

function FirstPage({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.list}>
        <InvoiceCard />
        <InvoiceCard />
      </View>
    );
  }
  return (
    <View style={[styles.list, styles.failed]}>
      <Text color="mutedText" align="center">
        Tagihan belum dapat dimuat.
      </Text>
      <Button variant="outline" leftIcon={{ name: 'refresh' }} onPress={retry}>
        Coba lagi
      </Button>
    </View>
  );
}

function Footer({ kind, onMore }: { kind: ReturnType<typeof invoiceFooter>; onMore: () => void }) {
  if (kind === 'waiting') {
    return (
      <View style={styles.footer}>
        <Spinner accessibilityLabel="Loading Invoice" />
        <Text color="primary.600" darkColor="primary.300">
          tunggu sebentar
        </Text>
      </View>
    );
  }
  if (kind === 'more') {
    return (
      <Button
        variant="ghost"
        rightIcon={{ name: 'arrow-down' }}
        onPress={onMore}
        style={styles.centred}
      >
        lebih banyak
      </Button>
    );
  }
  return (
    <Text color="mutedText" align="center" style={styles.end}>
      • terakhir •
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.lg, gap: space.lg },
  failed: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
  },
  end: { paddingVertical: space.md },
});
