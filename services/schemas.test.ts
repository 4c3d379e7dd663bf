import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues } from 'react-hook-form';

import { z } from 'zod';

import {
  amountField,
  BankAccountSchema,
  EmailLoginSchema,
  PhoneLoginSchema,
  ReinvestSchema,
  SignupSchema,
  WalletAccountSchema,
} from './schemas';

/** The message each field shows, as the form resolver hands them to the form. */
async function messages(schema: Parameters<typeof zodResolver>[0], values: FieldValues) {
  const resolve = zodResolver(schema) as unknown as (
    values: FieldValues,
    context: unknown,
    options: { fields: object; shouldUseNativeValidation: boolean },
  ) => Promise<{ errors: Record<string, { message?: string }> }>;
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error.message]));
}

const validSignup = {
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '0123456789',
  password: 'secret-pw',
  confirmPassword: 'secret-pw',
  plan: '7',
  fund_type: 'growth',
  referral: '',
};

describe('EmailLoginSchema', () => {
  it.each([
    [
      'empty form',
      { email: '', password: '' },
      { email: 'Email is required', password: 'Password is required' },
    ],
    ['not an address', { email: 'ada@', password: 'x' }, { email: 'Enter valid email' }],
    ['valid', { email: 'ada@example.com', password: 'x' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(EmailLoginSchema, values)).toEqual(expected);
  });
});

it('PhoneLoginSchema asks for both fields', async () => {
  expect(await messages(PhoneLoginSchema, { phone: '', password: '' })).toEqual({
    phone: 'Phone number is required',
    password: 'Password is required',
  });
  expect(await messages(PhoneLoginSchema, { phone: '012', password: 'x' })).toEqual({});
});

describe('SignupSchema', () => {
  it('shows the first failing rule of every field on an empty form', async () => {
    expect(await messages(SignupSchema, { ...validSignup, ...emptyOf(validSignup) })).toEqual({
      name: 'Full name is required',
      email: 'Email is required',
      phone: 'Phone number is required',
      password: 'Password must be at least 8 characters',
      confirmPassword: 'Confirm password is required',
      plan: 'Produt is required',
      fund_type: 'Fund type is required',
    });
  });

  it.each([
    ['an address without domain', { email: 'ada@' }, { email: 'Invalid email address' }],
    [
      'seven characters',
      { password: 'abcdefg', confirmPassword: 'abcdefg' },
      {
        password: 'Password must be at least 8 characters',
      },
    ],
    [
      'a different confirmation',
      { confirmPassword: 'secret-pX' },
      { confirmPassword: 'Passwords must match' },
    ],
    // The match is judged before "required": an empty confirmation of a typed password does not match.
    ['an empty confirmation', { confirmPassword: '' }, { confirmPassword: 'Passwords must match' }],
    [
      'a short password and no confirmation',
      { password: 'abc', confirmPassword: '' },
      {
        password: 'Password must be at least 8 characters',
        confirmPassword: 'Passwords must match',
      },
    ],
    ['no introducer (optional)', { referral: undefined }, {}],
  ])('%s', async (_case, change, expected) => {
    expect(await messages(SignupSchema, { ...validSignup, ...change })).toEqual(expected);
  });
});

function emptyOf<T extends object>(record: T): Record<keyof T, string> {
  return Object.fromEntries(Object.keys(record).map((key) => [key, ''])) as Record<keyof T, string>;
}

describe('ReinvestSchema', () => {
  it.each([
    ['', 'Amount must be a number'],
    ['   ', 'Amount must be a number'],
    ['abc', 'Amount must be a number'],
    ['12,5', 'Amount must be a number'],
    ['1e309', 'Amount must be a number'],
    ['9'.repeat(400), 'Amount must be a number'],
    ['0', 'Amount must be greater than 0'],
    ['0.00', 'Amount must be greater than 0'],
    ['-5', 'Amount must be greater than 0'],
    ['1e-330', 'Amount must be greater than 0'],
  ])('%j shows %s', async (depositAmount, message) => {
    expect(await messages(ReinvestSchema, { depositAmount })).toEqual({ depositAmount: message });
  });

  it.each([
    ['250', 250],
    [' 12.50 ', 12.5],
    ['0.01', 0.01],
  ])('%j passes as the number %d', (depositAmount, amount) => {
    expect(ReinvestSchema.parse({ depositAmount })).toEqual({ depositAmount: amount });
  });
});

describe('amountField', () => {
  const form = z.object({
    amount: amountField({ required: 'required', notNumber: 'no number', notPositive: 'not positive' }),
  });
  const withoutRequired = z.object({
    amount: amountField({ notNumber: 'no number', notPositive: 'not positive' }),
  });

  it.each([
    ['', 'required', 'no number'],
    ['  ', 'required', 'no number'],
    ['1e309', 'no number', 'no number'],
    ['-1e309', 'no number', 'no number'],
    ['-0', 'not positive', 'not positive'],
  ])('%j says %j, or %j when the form names no message for an empty field', async (amount, first, second) => {
    expect(await messages(form, { amount })).toEqual({ amount: first });
    expect(await messages(withoutRequired, { amount })).toEqual({ amount: second });
  });

  it('gives the number that was judged', () => {
    expect(form.parse({ amount: ' 1e3 ' })).toEqual({ amount: 1000 });
  });
});

describe('add-account schemas', () => {
  it.each([
    [
      'an empty wallet form',
      WalletAccountSchema,
      { bep20_wallet_address: '', wallet_provider: '' },
      {
        bep20_wallet_address: 'BEP-20 Wallet Address is required',
        wallet_provider: 'Wallet Provider is required',
      },
    ],
    [
      'an empty bank form',
      BankAccountSchema,
      { acc_holder: '', acc_number: '', bank_name: '', bank_country: '', swift_iban: '' },
      {
        acc_holder: 'Account Holder is required',
        acc_number: 'Account Number is required',
        bank_name: 'Bank Name is required',
        bank_country: 'Bank Country is required',
        swift_iban: 'Swift / BIC / IBAN is required',
      },
    ],
  ])('%s shows the first rule of every field', async (_case, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });

  const bank = { acc_holder: 'Ada', acc_number: '1', bank_name: 'B', bank_country: 'C' };
  it.each([
    ['DEUTDEFF500', undefined],
    ['de89370400440532013000', undefined],
    ['X'.repeat(64), undefined],
    ['DE89 3704', 'Only letters and numbers are allowed'],
    ['DE89-3704', 'Only letters and numbers are allowed'],
    ['DÉUTDEFF', 'Only letters and numbers are allowed'],
    ['DEUT_DEFF', 'Only letters and numbers are allowed'],
  ])('Swift / BIC / IBAN %j gives %s', async (swift, expected) => {
    expect((await messages(BankAccountSchema, { ...bank, swift_iban: swift })).swift_iban).toBe(expected);
  });
});
