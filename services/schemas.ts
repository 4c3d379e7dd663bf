import { z } from 'zod';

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

export type EmailLoginValues = z.infer<typeof EmailLoginSchema>;
export type PhoneLoginValues = z.infer<typeof PhoneLoginSchema>;
export type SignupValues = z.infer<typeof SignupSchema>;
