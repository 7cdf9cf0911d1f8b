/*
 * Shows the invoices as a paged list and hosts the two things a card can start: the detail sheet
 * and the PDF download. useInvoicePages feeds ScreenState, which chooses what to show for the
 * current load state, and the footer asks for further pages. A card's view action goes to
 * `detail.show`; its download action fills the `download` state, which drives PdfDownloader until
 * `onEnd` clears it. Sheet and downloader sit beside ScreenState, so they stay mounted whatever
 * the list area shows.
 */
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
import { useInvoiceDetail } from './useInvoiceDetail';
import { invoiceFooter, useInvoicePages } from './useInvoicePages';
import { useTheme } from '../core/theme/ThemeProvider';
import { space } from '../core/theme/tokens';
import { Button, RetryCard, ScreenState, Spinner, Text } from '../widgets';

/**
 * Address and name travel in one object, so PdfDownloader gets both in the same render and does
 * not pair an address with another invoice's name.
 */
type Download = { url: string; fileName: string };

/**
 * FlatList wants string keys. Pages are appended to one list, so ids must stay unique across
 * pages, not just within one.
 */
const keyOf = (invoice: Invoice) => String(invoice.id);
const FIRST_PAGE_FAILED = 'Tagihan belum dapat dimuat.';

export function InvoiceListScreen() {
  const { colors } = useTheme();
  const pages = useInvoicePages();
  const detail = useInvoiceDetail();
  // Must follow useInvoiceDetail, whose `show` and `close` it calls when a route names an invoice
  // or the list loses focus.
  useDetailRoute(detail);
  const [download, setDownload] = useState<Download | null>(null);

  // Invoice INV/2023/08/0001 gets the file name INV-2023-08-0001.pdf. An invoice without a PDF
  // address gives an empty url, which PdfDownloader treats as idle.
  const startDownload = useCallback(
    (invoice: Invoice) =>
      setDownload({ url: invoicePdfUrl(invoice), fileName: invoicePdfName(invoice.invoicenum) }),
    [],
  );
  // Going back to null is what lets the same invoice be downloaded twice: PdfDownloader starts
  // when its url or name changes, and equal strings would start nothing.
  const endDownload = useCallback(() => setDownload(null), []);
  // Depends on `detail.show` and not on `detail`, because the hook returns a new object at every
  // render and the rows would then be drawn again each time.
  const renderItem = useCallback<ListRenderItem<Invoice>>(
    ({ item }) => <InvoiceCard invoice={item} onView={detail.show} onDownload={startDownload} />,
    [detail.show, startDownload],
  );

  const footer = invoiceFooter(pages);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenState
        state={pages.state}
        skeleton={<Placeholders />}
        onRetry={pages.refresh}
        failedText={FIRST_PAGE_FAILED}
        empty={<RetryCard text={FIRST_PAGE_FAILED} onRetry={pages.refresh} />}
      >
        {({ invoices }) => (
          <FlatList
            data={invoices}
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
      </ScreenState>
      <InvoiceDetailSheet detail={detail} />
      <PdfDownloader url={download?.url} fileName={download?.fileName} onEnd={endDownload} />
    </View>
  );
}

/**
 * Uses the list's own padding and gap, so the placeholders stand where the first cards will
 * appear.
 */
function Placeholders() {
  return (
    <View style={styles.list}>
      <InvoiceCard />
      <InvoiceCard />
    </View>
  );
}

/**
 * The type of `kind` is taken from invoiceFooter, so a change to its results reaches this
 * component through the type checker.
 */
function Footer({ kind, onMore }: { kind: ReturnType<typeof invoiceFooter>; onMore: () => void }) {
  // The button is absent while waiting, so the footer cannot ask for another page during a load.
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
  // Further pages come on a press; the list has no scroll trigger.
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
  // Whatever is neither 'waiting' nor 'more' ends up here as the end mark.
  return (
    <Text color="mutedText" align="center" style={styles.end}>
      • terakhir •
    </Text>
  );
}

/**
 * `centred` keeps a button at its own width, where a column would otherwise stretch it across the
 * list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: space.lg, gap: space.lg },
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
