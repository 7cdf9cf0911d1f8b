/*
 * Draws a floating button that opens a WhatsApp chat with a greeting already written.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { APP_SLUG, APP_WHATSAPP } from '../core/config';
import { log } from '../core/log';
import { openUrl } from '../platform/openUrl';
import { whatsAppUrl } from '../platform/whatsApp';
import { Fab, showToast } from '../widgets';

const WHATSAPP_GREEN = '#1f8f4e';

/** A chat with support; hides itself when WhatsApp cannot be opened. */
export function WhatsAppButton() {
  // Nothing sets this back to false; only a new mount shows the button again.
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;

  const open = async () => {
    if (await openUrl(whatsAppUrl(APP_WHATSAPP, `Halo ${APP_SLUG}!`))) {
      log.info('WhatsApp Opened');
      return;
    }
    // The notice outlives the button because the toast is drawn by its host, not by this
    // component.
    setHidden(true);
    showToast('Pastikan WhatsApp terinstall di handphone anda', { placement: 'top' });
  };

  return (
    <Fab
      accessibilityLabel="Hubungi kami lewat WhatsApp"
      style={{ backgroundColor: WHATSAPP_GREEN }}
      icon={<Ionicons name="logo-whatsapp" size={30} color="#ffffff" />}
      onPress={open}
    />
  );
}
