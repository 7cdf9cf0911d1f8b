/*
 * Checks both outcomes of a press, with `Linking` mocked so that no real app is opened. The toast
 * host is drawn beside the button because the failure notice appears there.
 */
import { Linking, Platform } from 'react-native';

import { APP_WHATSAPP } from '../core/config';
import { fireEvent, render, screen, waitFor } from '../testing/render';
import { ToastHost } from '../widgets';
import { WhatsAppButton } from './WhatsAppButton';

const ui = (
  <>
    <WhatsAppButton />
    <ToastHost />
  </>
);
/**
 * Looks the button up afresh on each call and gives null when it is gone, so it can also prove
 * absence.
 */
const button = () => screen.queryByLabelText('Hubungi kami lewat WhatsApp');

describe('WhatsApp contact', () => {
  // Each platform's own jest project runs this with its own WhatsApp module.
  const phone = { ios: APP_WHATSAPP, android: `+${APP_WHATSAPP}` }[Platform.OS as 'ios'];

  it(`opens the chat on ${Platform.OS}`, async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(ui);
    fireEvent.press(button()!);
    // The press starts asynchronous work, so the call is awaited.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`whatsapp://send?text=Halo Tavoro!&phone=${phone}`),
    );
    expect(button()).toBeTruthy();
  });

  it('hides itself and shows the notice when WhatsApp cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(ui);
    fireEvent.press(button()!);
    expect(await screen.findByText('Pastikan WhatsApp terinstall di handphone anda')).toBeTruthy();
    // Needs no wait: the button is hidden before the notice is requested.
    expect(button()).toBeNull();
  });
});
