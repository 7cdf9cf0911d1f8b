import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { Id } from '@tavoro/contract';
import { useCallback } from 'react';

import type { MainDrawerParams } from '../core/navigation/routes';

type Sheet = { show: (id: Id) => void; close: () => void };

/**
 * Opens the invoice that another screen names in the route's `id`, while the list is focused.
 * The id is a one-time request: once used it leaves the route (and the address), so a reload,
 * Back or a later visit does not open it again. Leaving the list closes its sheet.
 */
export function useDetailRoute({ show, close }: Sheet) {
  const route = useRoute<RouteProp<MainDrawerParams, 'Invoices'>>();
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParams, 'Invoices'>>();
  const paramId = route.params?.id ?? null;

  useFocusEffect(
    useCallback(() => {
      if (paramId === null) return;
      show(paramId);
      navigation.setParams({ id: null });
    }, [paramId, show, navigation]),
  );

  useFocusEffect(useCallback(() => close, [close]));
}
