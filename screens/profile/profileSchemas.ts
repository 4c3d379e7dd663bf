import { z } from 'zod';

import { checkConfirmation } from '../../services/schemas';

// As in services/schemas.ts: a field shows the message of its first failing rule, in the order listed.

/** The password change: the current password, the new one and its confirmation. */
export const ChangePasswordSchema = z
  .object({
    currentPassword: z
      .string()
      .min(1, 'Current password is required')
      .min(6, 'Password must be at least 6 characters'),
    newPassword: z
      .string()
      .min(1, 'New password is required')
      .min(6, 'Password must be at least 6 characters'),
    // Judged against the new password below, so both rules of this field live there.
    confirmPassword: z.string(),
  })
  .superRefine((values, context) => checkConfirmation(values.newPassword, values.confirmPassword, context));

export type ChangePasswordValues = z.infer<typeof ChangePasswordSchema>;

/**
 * The personal-data form. Only name, e-mail address and phone have fields; the others are
 * carried from the customer record for the profile update. The e-mail address is shown, not
 * edited (the update does not carry it), so it has no rule the customer would have to meet.
 */
export const UserSchema = z.object({
  fullName: z.string().min(1, 'Full name is required'),
  email: z.string(),
  phone: z.string().min(1, 'Phone number is required'),
  niceName: z.string(),
  dob: z.string(),
  gender: z.string(),
  address1: z.string(),
  address2: z.string(),
  city: z.string(),
  state: z.string(),
  zipCode: z.string(),
  country: z.string(),
  nationality: z.string(),
});

export type UserValues = z.infer<typeof UserSchema>;

/** A new support ticket. */
export const TicketSchema = z.object({
  subject: z.string().min(1, 'Subject is required'),
  priority: z.string(),
  description: z.string().min(1, 'Description is required'),
  proof: z.string().optional(),
});

export type TicketValues = z.infer<typeof TicketSchema>;
