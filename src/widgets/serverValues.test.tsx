import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { AVATAR, PLACEHOLDER } from './assets';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { InfoRow } from './InfoRow';
import { RemoteImage } from './RemoteImage';
import { StatusBadge } from './StatusBadge';
import { dateLong, formatPrice } from '../core/format';
import { render, screen } from '../testing/render';

// What the service may send: a record with a field missing, null or empty.
type Loose = Record<string, never>;
const record: Loose = {};
const nothing = null as unknown as string;

const text = (shown: string) => () => expect(screen.getByText(shown)).toBeTruthy();
const noBadge = () => expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
const picture = (source: number, label?: string) => () => {
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  if (label) expect(image.props.accessibilityLabel).toBe(label);
};

describe('widgets fed a record with a field missing', () => {
  it.each<[string, () => ReactElement, () => void]>([
    [
      'StatusBadge without a label',
      () => <StatusBadge status="active" label={record.label} />,
      noBadge,
    ],
    [
      'StatusBadge with a null label',
      () => <StatusBadge status={record.status} label={nothing} />,
      noBadge,
    ],
    ['StatusBadge with a blank label', () => <StatusBadge status={false} label="  " />, noBadge],
    [
      'StatusBadge with a numeric label',
      () => <StatusBadge status="active" label={3} />,
      text('3'),
    ],
    ['InfoRow without a value', () => <InfoRow label="Paket" value={record.value} />, text('-')],
    ['InfoRow with a null value', () => <InfoRow label="Paket" value={nothing} />, text('-')],
    ['InfoRow with NaN', () => <InfoRow label="Jumlah" value={Number(record.amount)} />, text('-')],
    [
      'InfoRow without a label',
      () => <InfoRow label={record.label} value="Home 30" />,
      text('Home 30'),
    ],
    [
      'InfoRow with a missing date',
      () => <InfoRow label="Jatuh tempo" value={dateLong(record.due)} />,
      text('-'),
    ],
    [
      'InfoRow with a null amount',
      () => <InfoRow label="Total" value={formatPrice(nothing)} />,
      text('Rp 0'),
    ],
    [
      'Avatar with an empty address and name',
      () => <Avatar uri="" alt="" />,
      picture(AVATAR, 'Foto profil'),
    ],
    [
      'Avatar without an address',
      () => <Avatar uri={record.avatar} alt={record.name} />,
      picture(AVATAR),
    ],
    [
      'RemoteImage with a blank address',
      () => <RemoteImage uri="  " alt={null} />,
      picture(PLACEHOLDER),
    ],
  ])('%s draws without throwing', (_, draw, check) => {
    expect(() => render(draw())).not.toThrow();
    check();
  });
});
