import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { downloadName } from './pdfFileName';
import { log } from '../core/log';
import { BLACK, WHITE } from '../core/theme/palettes';
import { space } from '../core/theme/tokens';
import { downloadFile, shareFile } from '../platform/download';
import { ProgressBar, Text } from '../widgets';

type Props = {
  /** Nothing or empty means idle. */
  url?: string | null;
  fileName?: string | null;
  onEnd: () => void;
};

const MIME_PDF = 'application/pdf';
const ignore = () => undefined;

// A PDF address carries its access key, so a failure is logged without any address in it.
const withoutAddresses = (error: unknown) =>
  (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).replace(
    /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi,
    '[address]',
  );

/** Downloads a PDF behind a progress dialog that cannot be dismissed, then offers to share it. */
export function PdfDownloader({ url, fileName, onEnd }: Props) {
  const [running, setRunning] = useState<string | null>(null);
  const [percent, setPercent] = useState(0);
  // A new address opens the dialog in the same render, before its download starts.
  const [address, setAddress] = useState<string | null>(null);
  if ((url || null) !== address) {
    setAddress(url || null);
    if (url) {
      setPercent(0);
      setRunning(downloadName(url, fileName));
    }
  }

  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (!url) return;
    const name = downloadName(url, fileName);
    const onProgress = (written: number, expected: number) => {
      if (expected > 0) setPercent(Math.floor((written / expected) * 100));
    };
    downloadFile(url, name, onProgress)
      .then(
        (file) => {
          setRunning(null);
          ended();
          return shareFile(file, { mimeType: MIME_PDF, dialogTitle: name });
        },
        (error: unknown) => {
          log.warn('PDF download failed', withoutAddresses(error));
          setRunning(null);
          ended();
        },
      )
      .catch((error: unknown) => log.warn('PDF could not be shared', withoutAddresses(error)));
    // No cleanup: a download runs to its end even when the screen goes away.
  }, [url, fileName]);

  return (
    <Modal visible={running !== null} transparent statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.backdrop} role="dialog" aria-modal aria-label="Mengunduh PDF">
        <ProgressBar value={percent} colorScheme="primary" accessibilityLabel="Kemajuan unduhan" />
        <Text weight="bold" color={WHITE} align="center">
          {`Mengunduh ${running ?? ''}...`}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BLACK,
    justifyContent: 'center',
    padding: space.xl,
    gap: space.md,
  },
});
