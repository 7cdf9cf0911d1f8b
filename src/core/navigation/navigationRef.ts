import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

/** The one handle on the app's navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is ready; otherwise does nothing. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Performs a navigation action when the container is ready; otherwise does nothing. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
