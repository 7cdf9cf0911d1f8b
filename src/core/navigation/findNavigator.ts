import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getId' | 'getParent' | 'dispatch'>;

/** The navigator with this id, searching from the given one outwards. */
export function findNavigator(navigation: AnyNavigation, id: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getId() === id) return current;
    current = current.getParent();
  }
  return undefined;
}
