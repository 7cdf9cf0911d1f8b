import type { EventArg, NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { WizardStep } from '../../core/navigation/routes';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Where going back from a registration screen leads: "Login", or for the review on the web the
 * package step, as its own back arrow does. A device's back key leaves every step for "Login".
 */
export function backTarget(step: WizardStep | null): 'Login' | 'Product' {
  return step === 'Results' && Platform.OS === 'web' ? 'Product' : 'Login';
}

/**
 * The browser's Back and a device's back key reach a screen as a plain "go back"; it is turned into
 * the screen's own back. Every other way of leaving (the arrows, "Batal", a reload of the session)
 * goes ahead as it is.
 */
export function onGoBack(leave: () => void) {
  return (event: BeforeRemove) => {
    if (event.data.action.type !== 'GO_BACK') return;
    event.preventDefault();
    leave();
  };
}
