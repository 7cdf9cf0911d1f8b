/*
 * Checks that both global navigation helpers quietly skip their action while no mounted container
 * has made the handle ready.
 */
import { DrawerActions } from '@react-navigation/native';

import { dispatch, navigate } from './navigationRef';

describe('global navigation', () => {
  it('does nothing, and raises nothing, while no container is ready', () => {
    expect(() => navigate('Invoices', { id: 3 })).not.toThrow();
    expect(() => dispatch(DrawerActions.closeDrawer())).not.toThrow();
  });
});
