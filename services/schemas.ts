import { z } from 'zod';

import { toAmountNumber } from './format';

// Rules of a field are listed in the order they are judged; a field shows the message of
// the first one that fails (the form resolver keeps the first issue of each field).

const emailAddress = z.email();
export const isEmailAddress = (value: string) => emailAddress.safeParse(value).success;

/**
 * The two rules of a password's confirmation field ("confirmPassword"), judged against the
 * password it repeats: equal to it, then present.
 */
export function checkConfirmation(password: string, confirmation: string, context: z.RefinementCtx): void {
  if (confirmation !== password) {
    context.addIssue({ code: 'custom', path: ['confirmPassword'], message: 'Passwords must match' });
  } else if (confirmation === '') {
    context.addIssue({ code: 'custom', path: ['confirmPassword'], message: 'Confirm password is required' });
  }
}

/** Sign-in by e-mail address and password. */
export const EmailLoginSchema = z.object({
  email: z
    .string()
    .min(1, 'Email is required')
    // An empty text is judged by the rule above alone.
    .refine((value) => value === '' || isEmailAddress(value), 'Enter valid email'),
  password: z.string().min(1, 'Password is required'),
});

/** Sign-in by phone number and password. */
export const PhoneLoginSchema = z.object({
  phone: z.string().min(1, 'Phone number is required'),
  password: z.string().min(1, 'Password is required'),
});

/** Registration. */
export const SignupSchema = z
  .object({
    name: z.string().min(1, 'Full name is required'),
    email: z
      .string()
      .refine((value) => value === '' || isEmailAddress(value), 'Invalid email address')
      .min(1, 'Email is required'),
    phone: z.string().min(1, 'Phone number is required'),
    // An empty text already fails the length rule, so "Password is required" stays a backstop.
    password: z.string().min(8, 'Password must be at least 8 characters').min(1, 'Password is required'),
    // Judged against the password below, so both rules of this field live there.
    confirmPassword: z.string(),
    plan: z.string().min(1, 'Produt is required'),
    fund_type: z.string().min(1, 'Fund type is required'),
    referral: z.string().optional(),
  })
  .superRefine((values, context) => checkConfirmation(values.password, values.confirmPassword, context));

/** What a money form says under its amount field, rule by rule. */
export interface AmountMessages {
  /** For an empty or blank field; without it, such a field is judged as no number. */
  required?: string;
  /** For a text that gives no finite number (letters, "12,5", "1e309"). */
  notNumber: string;
  /** For 0 and below, also when a tiny amount ("1e-330") would go out as 0. */
  notPositive: string;
}

/**
 * A typed amount, judged in this order: present (when the form names a message for it), a
 * number a JSON body can carry, above 0. A valid one comes out as that number, so what was
 * checked is exactly what is sent.
 */
export function amountField(messages: AmountMessages) {
  return z.string().transform((value, context) => {
    const refuse = (message: string) => {
      context.addIssue({ code: 'custom', message });
      return z.NEVER;
    };
    if (messages.required !== undefined && value.trim() === '') return refuse(messages.required);
    const amount = toAmountNumber(value);
    if (amount === null) return refuse(messages.notNumber);
    if (amount <= 0) return refuse(messages.notPositive);
    return amount;
  });
}

/**
 * Re-invest from the wallet. The amount is typed as text; a valid one comes out as a number,
 * which is how the server takes it. An empty or blank field is no number either.
 */
export const ReinvestSchema = z.object({
  depositAmount: amountField({
    notNumber: 'Amount must be a number',
    notPositive: 'Amount must be greater than 0',
  }),
});

export type EmailLoginValues = z.infer<typeof EmailLoginSchema>;
export type PhoneLoginValues = z.infer<typeof PhoneLoginSchema>;
export type SignupValues = z.infer<typeof SignupSchema>;
export type ReinvestInput = z.input<typeof ReinvestSchema>;
export type ReinvestValues = z.output<typeof ReinvestSchema>;

/** The USDT (BEP-20) payout wallet of the add-account form. */
export const WalletAccountSchema = z.object({
  bep20_wallet_address: z.string().min(1, 'BEP-20 Wallet Address is required'),
  wallet_provider: z.string().min(1, 'Wallet Provider is required'),
});

/** A bank account of the add-account form. */
export const BankAccountSchema = z.object({
  acc_holder: z.string().min(1, 'Account Holder is required'),
  acc_number: z.string().min(1, 'Account Number is required'),
  bank_name: z.string().min(1, 'Bank Name is required'),
  bank_country: z.string().min(1, 'Bank Country is required'),
  swift_iban: z
    .string()
    .min(1, 'Swift / BIC / IBAN is required')
    .regex(/^[A-Za-z0-9]*$/, 'Only letters and numbers are allowed'),
});

export type WalletAccountValues = z.infer<typeof WalletAccountSchema>;
export type BankAccountValues = z.infer<typeof BankAccountSchema>;
/** Both tiles' fields, held in one form so that what was typed in each stays when switching. */
export type AddAccountValues = WalletAccountValues & BankAccountValues;
