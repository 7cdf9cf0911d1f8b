import { Badge } from './Badge';
import { StatusBadge } from './StatusBadge';
import { render, screen } from '../testing/render';

describe('StatusBadge', () => {
  it.each([
    [true, 'success'],
    [false, 'danger'],
    ['active', 'success'],
    ['overdue', 'warning'],
    ['Active', 'muted'],
    ['whatever', 'muted'],
    [undefined, 'muted'],
    [null, 'muted'],
  ])('status %p is coloured %s', (status, scheme) => {
    render(<StatusBadge status={status} label="x" />);
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({
      colorScheme: scheme,
      variant: 'solid',
    });
  });

  it('shows the label in capitals and never the status word', () => {
    render(<StatusBadge status="active" label="Sudah Aktif" />);
    expect(screen.getByText('SUDAH AKTIF')).toBeTruthy();
    expect(screen.queryByText(/active/i)).toBeNull();
  });
});
