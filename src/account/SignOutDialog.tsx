import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSignOut } from './useSignOut';
import { dispatch, navigationRef } from '../core/navigation/navigationRef';
import { AlertDialog } from '../widgets';

type Props = { isOpen: boolean; onCancel: () => void };

// Aimed at the outermost navigator, the right drawer: left untargeted, the focused inner drawer
// would take the action and the panel would stay open behind the dialog.
const closeDrawer = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  dispatch({ ...DrawerActions.closeDrawer(), target: root?.key });
};

/** Asks before signing out; the drawer closes behind it. */
export function SignOutDialog({ isOpen, onCancel }: Props) {
  const signOut = useSignOut();

  useEffect(() => {
    if (isOpen) closeDrawer();
  }, [isOpen]);

  const cancel = () => {
    closeDrawer();
    onCancel();
  };

  return (
    <AlertDialog
      isOpen={isOpen}
      onClose={cancel}
      header="Keluar"
      confirmText="Ya, Lanjut!"
      confirmColorScheme="primary"
      onConfirm={() => void signOut()}
    >
      Apa anda yakin ingin keluar dari aplikasi?
    </AlertDialog>
  );
}
