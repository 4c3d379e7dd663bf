/*
 * Answers the routes for app settings, sign-in, sign-up and the profile. Bodies are read with
 * `fieldsOf`, so JSON and multipart forms pass the same schemas, and a failed schema is answered
 * with 422 before the handler changes any record. Sign-in and sign-up hand out a token; the
 * `secured` routes turn it back into a customer before their handler runs. Handlers then edit that
 * customer object in place, with no save step afterwards.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteGroup } from '../http';
import type { Customer } from '../model';
import { BANNERS, FUNDS, PRODUCTS } from '../seed';
import { userRecord } from '../store';
import {
  NOT_CONFIRMED,
  TAKEN,
  emailAddress,
  filled,
  filledText,
  isPresent,
  ifFilled,
  selected,
  text,
  tooShort,
} from '../validation';

/** Sign-in, sign-up and the profile: the routes the app needs before any money screen. */
export const accountRoutes: RouteGroup = (app, kit) => {
  const { store, absolute, ok, invalid, fieldsOf, secured, me, p } = kit;

  // One handler serves both GET and POST. Banner paths are made absolute with the host of the
  // request itself, so they point to the address the client used.
  const configuration = async (request: FastifyRequest) =>
    ok('App configurations retrieved successfully.', {
      app_name: 'Quelto',
      currency: 'USD',
      banners: BANNERS.map((b) => ({ ...b, url: absolute(request, b.url) })),
    });
  app.get(p('get-app-configurations'), configuration);
  app.post(p('get-app-configurations'), configuration);

  app.get(p('products-and-funds'), async () =>
    ok('Products and funds retrieved successfully.', { products: PRODUCTS, funds: FUNDS }),
  );

  // Sign-in sets no minimum length here, unlike sign-up, so a short wrong password gets the 401
  // below and not a 422.
  const loginBody = z.object({ email: emailAddress, password: filled });
  app.post(p('login'), async (request, reply) => {
    const parsed = loginBody.safeParse(fieldsOf(request));
    if (!parsed.success) return invalid(reply, parsed.error);
    const { email, password } = parsed.data;
    const customer = store.byEmail(email);
    // An unknown email and a wrong password give the same answer, so a client cannot tell the two
    // cases apart.
    if (!customer || customer.password !== password) {
      return reply.code(401).send({ status: 'error', message: 'Invalid credentials.' });
    }
    const token = store.issueToken(customer);
    return ok('Login successful.', { user: userRecord(store, customer), token, token_type: 'Bearer' });
  });

  /** `body`: the request's fields, for the check of the password against its confirmation. */
  const registerBody = (body: Record<string, unknown>) =>
    z.object({
      name: filledText,
      email: emailAddress.refine((email) => !store.byEmail(email), TAKEN),
      phone: filledText,
      password: filledText.pipe(
        z
          .string()
          .min(8, tooShort(8))
          .refine(() => body.password === body.password_confirmation, NOT_CONFIRMED),
      ),
      product_id: filledText.transform(
        selected((id) => PRODUCTS.find((item) => String(item.id) === id.trim())),
      ),
      terms_accepted: z
        .unknown()
        .refine((value) => ACCEPTED.includes(value), 'The :attribute field must be accepted.'),
      referral_code: ifFilled(filledText.transform(selected((code) => store.byReferralCode(code)))),
      fund_type: filledText.transform(selected((value) => store.fundByValue(value))),
    });
  // The schema is built anew for each request because the confirmation is compared in the raw
  // body. Its transforms replace the sent texts by the records they name: `product_id` "2" comes
  // out as the product whose id is 2, which is why the fields are renamed when they are unpacked
  // below.
  app.post(p('register'), async (request, reply) => {
    const body = fieldsOf(request);
    const parsed = registerBody(body).safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);
    const {
      name,
      email,
      phone,
      password,
      product_id: product,
      referral_code: introducer,
      fund_type: fund,
    } = parsed.data;
    const customer = store.register({
      name,
      email,
      phone,
      password,
      productId: product.id,
      fundName: fund.name,
    });
    // `introducer` is undefined when no referral code was given. The new row goes to the front of
    // the introducer's list and starts as pending with a commission of "0.00". It needs the id and
    // creation date of the new customer, so `store.register` has to come first.
    if (introducer) {
      introducer.referrals.unshift({
        id: store.newId(),
        user_id: customer.id,
        status: 'pending',
        created_at: customer.createdAt,
        user: { id: customer.id, name: customer.name, created_at: customer.createdAt, commission: '0.00' },
      });
    }
    const token = store.issueToken(customer);
    return reply
      .code(201)
      .send(
        ok('Registration successful.', { user: userRecord(store, customer), token, token_type: 'Bearer' }),
      );
  });

  app.get(p('profile'), secured, async (request) =>
    ok('Profile retrieved successfully.', { user: userRecord(store, me(request)) }),
  );

  app.post(p('logout'), secured, async (request) => {
    // The token is read from the header again because `authenticate` keeps only the customer on
    // the request. Just this one token is passed to `revoke`.
    const token = /^Bearer\s+(\S+)/i.exec(request.headers.authorization ?? '')?.[1];
    if (token) store.revoke(token);
    return { status: 'success', message: 'Logged out successfully.' };
  });

  const profileBody = z.object({ name: filledText });
  app.post(p('profile/update'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const parsed = profileBody.safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);
    const customer = me(request);
    // Gives null for a field that is missing or blank, so an update replaces the whole profile: a
    // request with nothing but `name` clears the birth date, the gender and every address line. A
    // client must send back the values it wants to keep.
    const optional = (key: string) => (isPresent(body[key]) ? text(body[key]) : null);
    customer.name = parsed.data.name;
    customer.displayName = optional('profile_display_name');
    customer.dateOfBirth = optional('profile_dob');
    // The phone is the exception: it keeps its old value when none is sent, as `Customer.phone`
    // does not allow null.
    if (isPresent(body.profile_phone)) customer.phone = text(body.profile_phone);
    customer.gender = optional('profile_gender');
    customer.address = {
      line_1: optional('profile_address_line_1'),
      line_2: optional('profile_address_line_2'),
      city: optional('profile_city'),
      state: optional('profile_state'),
      zip: optional('profile_zip'),
      country: optional('profile_country'),
      nationality: optional('profile_nationality'),
    };
    return ok('Profile updated successfully.', { user: userRecord(store, customer) });
  });

  /** `body`: the request's fields, for the check of the new password against its confirmation. */
  const passwordBody = (customer: Customer, body: Record<string, unknown>) =>
    z.object({
      current_password: filled.refine(
        (password) => password === customer.password,
        'The password is incorrect.',
      ),
      new_password: filledText.pipe(
        z
          .string()
          .min(6, tooShort(6))
          .refine(() => body.new_password === body.new_password_confirmation, NOT_CONFIRMED),
      ),
    });
  // The current password is checked inside the schema, so a wrong one is a 422 on
  // `current_password` and not a 401. The new password is compared with its confirmation in the
  // raw body, because the schema has no field for the confirmation and its parsed data would lack
  // it.
  app.post(p('profile/update-password'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const parsed = passwordBody(customer, body).safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);
    customer.password = parsed.data.new_password;
    return { status: 'success', message: 'Password updated successfully.' };
  });
};

/** What counts as ticking the terms box. */
const ACCEPTED: unknown[] = [true, 'true', 1, '1', 'yes', 'on'];
