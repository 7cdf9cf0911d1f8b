import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { Id } from '@tavoro/contract';
import { useCallback, useEffect, useState } from 'react';

import type { MainDrawerParams } from '../core/navigation/routes';

/** A request to show one invoice; a new object for every request, also for the same id. */
export type DetailRequest = { id: Id };

/** The invoice detail to open: from the route's `id` while focused, or from a card. */
export function useDetailRoute() {
  const route = useRoute<RouteProp<MainDrawerParams, 'Invoices'>>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const paramId = route.params?.id ?? null;
  const [detail, setDetail] = useState<DetailRequest | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the route's id is a request from another screen
    if (focused && paramId !== null) setDetail({ id: paramId });
  }, [focused, paramId]);

  // Coming back later must not open the sheet again.
  useFocusEffect(
    useCallback(
      () => () => {
        navigation.setParams({ id: null } as never);
        setDetail(null);
      },
      [navigation],
    ),
  );

  const view = useCallback((id: Id) => setDetail({ id }), []);
  return { detail, view };
}
