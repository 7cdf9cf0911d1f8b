import { Divider } from './Divider';
import { InfoRow } from './InfoRow';
import { render, screen } from '../testing/render';

describe('InfoRow', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('with divider %s draws the line: %s', (_, divider, drawn) => {
    render(<InfoRow label="Paket" value="Home 30" divider={divider} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(drawn ? 1 : 0);
  });

  it.each([
    [undefined, 16],
    [0, 16],
    [12, 12],
  ])('with size %s writes label and value %s high', (size, fontSize) => {
    render(<InfoRow label="Tagihan" value={150000} size={size} />);
    expect(screen.getByText('Tagihan')).toHaveStyle({ fontSize });
    expect(screen.getByText('150000')).toHaveStyle({ fontSize });
  });

  it.each([
    ['Rp 350.000', 'Rp\u00a0350.000'],
    ['Rp -1.000', 'Rp\u00a0-1.000'],
    ['Total Rp 12.500 per bulan', 'Total Rp\u00a012.500 per bulan'],
    ['Rp dibayar', 'Rp dibayar'],
    ['Home 30 Mbps', 'Home 30 Mbps'],
  ])('keeps an amount with its digits: %p', (value, text) => {
    render(<InfoRow label="Jumlah" value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
