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
const button = () => screen.queryByLabelText('Hubungi kami lewat WhatsApp');

describe('WhatsApp contact', () => {
  it.each([
    ['android', `whatsapp://send?text=Halo Tavoro!&phone=+${APP_WHATSAPP}`],
    ['ios', `whatsapp://send?text=Halo Tavoro!&phone=${APP_WHATSAPP}`],
  ])('opens the chat on %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(ui);
    fireEvent.press(button()!);
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(button()).toBeTruthy();
  });

  it('hides itself and shows the notice when WhatsApp cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(ui);
    fireEvent.press(button()!);
    expect(await screen.findByText('Pastikan WhatsApp terinstall di handphone anda')).toBeTruthy();
    expect(button()).toBeNull();
  });
});
