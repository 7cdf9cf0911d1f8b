import { Badge } from './Badge';
import { statusColor } from '../core/format';

type Props = {
  /** A status word, or a flag: true is "active", false is "suspend". */
  status?: string | boolean | null;
  label: string;
};

/** A solid badge coloured by status; shows the label in capitals, never the status word. */
export function StatusBadge({ status, label }: Props) {
  const word = typeof status === 'boolean' ? (status ? 'active' : 'suspend') : status;
  return (
    <Badge variant="solid" colorScheme={statusColor(word)}>
      {label.toLocaleUpperCase('id-ID')}
    </Badge>
  );
}
