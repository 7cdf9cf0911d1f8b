import { ScreenPlaceholder } from '../widgets';

export function InvoiceListScreen() {
  return <ScreenPlaceholder title="Tagihan" />;
}
