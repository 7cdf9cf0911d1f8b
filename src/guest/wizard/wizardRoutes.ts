/*
 * Navigation types that join the wizard's own stack with the guest stack around it.
 */
import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { GuestStackParams, WizardParams } from '../../core/navigation/routes';

/**
 * The wizard's props come first, so `route` is that of step `R`; the second part adds the guest
 * stack's routes to `navigation`.
 */
export type WizardScreenProps<R extends keyof WizardParams> = CompositeScreenProps<
  NativeStackScreenProps<WizardParams, R>,
  NativeStackScreenProps<GuestStackParams>
>;

/** A wizard screen's navigation, which also reaches the guest stack's routes. */
export type WizardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<WizardParams>,
  NativeStackNavigationProp<GuestStackParams>
>;
