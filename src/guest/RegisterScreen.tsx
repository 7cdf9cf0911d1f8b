/*
 * Draws a placeholder titled "Pasang Baru" and takes no props.
 */
import { ScreenPlaceholder } from '../widgets';

export function RegisterScreen() {
  return <ScreenPlaceholder title="Pasang Baru" />;
}
