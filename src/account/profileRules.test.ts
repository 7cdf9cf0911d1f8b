import { profileRules } from './profileRules';
import { formMessages } from '../core/forms/fieldRules';

const messages = (values: { email?: unknown; mobile?: unknown }) =>
  formMessages({ name: 'Budi', identity: '3200', ...values }, profileRules);

const VALID = { email: 'budi@contoh.id', mobile: '081200000000' };

describe('profile rules', () => {
  it.each([
    ['0812-0000-8888', true],
    ['081200000000', true],
    ['+62 812 0000 8888', true],
    ['+628120000888', true],
    ['0812|0000|8888', true],
    ['0812000000', true],
    ['0812000000000', true],
    ['621512341234', false],
    ['081200000', false],
    ['08120000888812', false],
    ['0812--0000-8888', false],
    ['0812 0000 8888 ', false],
  ])('mobile %p passes: %p', (mobile, passes) => {
    expect(messages({ ...VALID, mobile }).mobile).toBe(
      passes ? undefined : 'Contoh no HP 0812-0000-8888, 621512341234',
    );
  });

  it.each([
    [{ email: '' }, 'email', 'Email wajib di isi'],
    [{ email: undefined }, 'email', 'Email wajib di isi'],
    [{ email: 'budi@' }, 'email', 'Email tidak valid'],
    [{ mobile: '' }, 'mobile', 'No telepon wajib di isi'],
  ])('%p shows %s: %p', (change, field, message) => {
    expect(messages({ ...VALID, ...change })).toEqual({ [field]: message });
  });

  it('accepts an ordinary address and number', () => {
    expect(
      messages({ email: 'siti.rahma+tagihan@mail.contoh.co.id', mobile: VALID.mobile }),
    ).toEqual({});
  });
});
