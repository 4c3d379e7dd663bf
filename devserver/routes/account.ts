import type { FastifyRequest } from 'fastify';

import type { RouteGroup } from '../http';
import { BANNERS, FUNDS, PRODUCTS } from '../seed';
import { userRecord } from '../store';
import { Validation, isEmail, isPresent, text } from '../validation';

/** Sign-in, sign-up and the profile: the routes the app needs before any money screen. */
export const accountRoutes: RouteGroup = (app, kit) => {
  const { store, absolute, ok, invalid, fieldsOf, secured, me, p } = kit;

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

  app.post(p('login'), async (request, reply) => {
    const body = fieldsOf(request);
    const v = new Validation(['email', 'password']);
    if (v.required('email', body.email) && !isEmail(body.email)) {
      v.add('email', 'The email field must be a valid email address.');
    }
    v.required('password', body.password);
    if (v.failed) return invalid(reply, v.body());
    const customer = store.byEmail(text(body.email));
    if (!customer || customer.password !== body.password) {
      return reply.code(401).send({ status: 'error', message: 'Invalid credentials.' });
    }
    const token = store.issueToken(customer);
    return ok('Login successful.', { user: userRecord(store, customer), token, token_type: 'Bearer' });
  });

  app.post(p('register'), async (request, reply) => {
    const body = fieldsOf(request);
    const v = new Validation([
      'name',
      'email',
      'phone',
      'password',
      'product_id',
      'password_confirmation',
      'terms_accepted',
      'referral_code',
      'fund_type',
    ]);
    v.required('name', body.name);
    if (v.required('email', body.email)) {
      if (!isEmail(body.email)) v.add('email', 'The email field must be a valid email address.');
      else if (store.byEmail(text(body.email))) v.add('email', 'The email has already been taken.');
    }
    v.required('phone', body.phone);
    if (v.required('password', body.password)) {
      if (text(body.password).length < 8)
        v.add('password', 'The password field must be at least 8 characters.');
      if (body.password !== body.password_confirmation) {
        v.add('password', 'The password field confirmation does not match.');
      }
    }
    const product = PRODUCTS.find((item) => String(item.id) === text(body.product_id).trim());
    if (v.required('product_id', body.product_id) && !product) {
      v.add('product_id', 'The selected product id is invalid.');
    }
    if (![true, 'true', 1, '1', 'yes', 'on'].includes(body.terms_accepted as never)) {
      v.add('terms_accepted', 'The terms accepted field must be accepted.');
    }
    const introducer = isPresent(body.referral_code)
      ? store.byReferralCode(text(body.referral_code))
      : undefined;
    if (isPresent(body.referral_code) && !introducer) {
      v.add('referral_code', 'The selected referral code is invalid.');
    }
    const fund = store.fundByValue(text(body.fund_type));
    if (v.required('fund_type', body.fund_type) && !fund)
      v.add('fund_type', 'The selected fund type is invalid.');
    if (v.failed || !product || !fund) return invalid(reply, v.body());

    const customer = store.register({
      name: text(body.name),
      email: text(body.email),
      phone: text(body.phone),
      password: text(body.password),
      productId: product.id,
      fundName: fund.name,
    });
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
    const token = /^Bearer\s+(\S+)/i.exec(request.headers.authorization ?? '')?.[1];
    if (token) store.revoke(token);
    return { status: 'success', message: 'Logged out successfully.' };
  });

  app.post(p('profile/update'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const v = new Validation(['name']);
    v.required('name', body.name);
    if (v.failed) return invalid(reply, v.body());
    const customer = me(request);
    const optional = (key: string) => (isPresent(body[key]) ? text(body[key]) : null);
    customer.name = text(body.name);
    customer.displayName = optional('profile_display_name');
    customer.dateOfBirth = optional('profile_dob');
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

  app.post(p('profile/update-password'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation(['current_password', 'new_password', 'new_password_confirmation']);
    if (
      v.required('current_password', body.current_password) &&
      body.current_password !== customer.password
    ) {
      v.add('current_password', 'The password is incorrect.');
    }
    if (v.required('new_password', body.new_password)) {
      if (text(body.new_password).length < 6) {
        v.add('new_password', 'The new password field must be at least 6 characters.');
      }
      if (body.new_password !== body.new_password_confirmation) {
        v.add('new_password', 'The new password field confirmation does not match.');
      }
    }
    if (v.failed) return invalid(reply, v.body());
    customer.password = text(body.new_password);
    return { status: 'success', message: 'Password updated successfully.' };
  });
};
