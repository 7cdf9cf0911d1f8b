import { Badge } from './Badge';
import { statusColor } from '../core/format';

type Props = {
  /** A status word, or a flag: true is "active", false is "suspend". */
  status?: string | boolean | null;
  /** Records from the service may lack it; a badge without text is not drawn. */
  label?: string | number | null;
};

/** A solid badge coloured by status; shows the label in capitals, never the status word. */
export function StatusBadge({ status, label }: Props) {
  const word = typeof status === 'boolean' ? (status ? 'active' : 'suspend') : status;
  const text = label == null ? '' : String(label).trim();
  if (!text) return null;
  return (
    <Badge variant="solid" colorScheme={statusColor(typeof word === 'string' ? word : null)}>
      {text.toLocaleUpperCase('id-ID')}
    </Badge>
  );
}
