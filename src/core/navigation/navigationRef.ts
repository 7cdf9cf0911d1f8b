import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from './routes';

/** The one handle on the app's navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<AppRouteParams>();

/** A route's parameters, which may be left out where the route takes none. */
type ParamsOf<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [params?: AppRouteParams[Name]]
  : [params: AppRouteParams[Name]];

/** Navigates when the container is ready; otherwise does nothing. */
export function navigate<Name extends AppRouteName>(name: Name, ...params: ParamsOf<Name>): void {
  // The action is what the handle's own navigate sends; built here it needs no overload of it.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params[0]));
}

/** Performs a navigation action when the container is ready; otherwise does nothing. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
