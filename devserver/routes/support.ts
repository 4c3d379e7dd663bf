/*
 * Handlers registered here run behind `secured` and start from the customer that `me(request)`
 * yields, so each request sees only that customer's referrals, commissions and tickets. List
 * routes narrow rows by status where offered, then hand them to `paged`. A new ticket passes a
 * schema, goes to the front of the customer's array and is read back through the same two shaping
 * functions as the stored ones.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type Customer, serverDate } from '../model';
import type { RouteGroup } from '../http';
import { filledText, ifFilled, oneOf, text, tooLong } from '../validation';

/** Referral code and list, ambassador commissions, support tickets. */
export const supportRoutes: RouteGroup = (app, kit) => {
  const {
    store,
    absolute,
    ok,
    invalid,
    fieldsOf,
    withFiles,
    paged,
    secured,
    me,
    p,
    pictures,
    keepUpload,
    origin,
  } = kit;

  app.post(p('referral/generate-code'), secured, async (request) => {
    const body = fieldsOf(request);
    const customer = me(request);
    return ok('Referral code generated successfully.', {
      code: customer.referralCode,
      label: text(body.label),
      description: text(body.description),
      link: `${origin(request)}/invite?ref=${encodeURIComponent(customer.referralCode)}`,
    });
  });

  app.get(p('referral/list'), secured, async (request) => {
    const { status } = request.query as { status?: string };
    const customer = me(request);
    // A missing, empty or `all` status keeps every row; an unknown one gives an empty list.
    // `total_referrals` counts the filtered rows before paging, while `total_commission` is the
    // stored figure whatever the filter.
    const rows =
      !status || status === 'all'
        ? customer.referrals
        : customer.referrals.filter((r) => r.status === status);
    return ok('Referrals retrieved successfully.', {
      referrals: {
        ...paged(request, rows),
        summary: { total_commission: customer.referralTotal, total_referrals: rows.length },
      },
    });
  });

  app.get(p('ambassador/commissions'), secured, async (request) =>
    ok('Commissions retrieved successfully.', { commissions: paged(request, me(request).commissions) }),
  );

  type Ticket = Customer['tickets'][number];
  // Swaps the attachment array for its length, which keeps stored paths out of the record. A null
  // `created_at` gives a null `updated_at`.
  const ticketRecord = (ticket: Ticket) => {
    const { attachments, ...fields } = ticket;
    return {
      ...fields,
      updated_at: ticket.created_at,
      attachments_count: attachments.length,
    };
  };
  const attachmentRecords = (request: FastifyRequest, ticket: Ticket) =>
    ticket.attachments.map((a) => ({
      id: a.id,
      file_name: a.file_name,
      file_url: absolute(request, a.path),
    }));

  app.get(p('tickets'), secured, async (request) => {
    const { status } = request.query as { status?: string };
    const all = me(request).tickets;
    const list = !status || status === 'all' ? all : all.filter((t) => t.status === status);
    return ok('Tickets retrieved successfully.', {
      tickets: paged(
        request,
        list.map((t) => ticketRecord(t)),
      ),
    });
  });

  app.get(p('tickets/:ticketId'), secured, async (request, reply) => {
    const { ticketId } = request.params as { ticketId: string };
    // Case is ignored, so `qt1042` finds `QT1042`. Another customer's ticket number gets the same
    // 404 as an unknown one.
    const ticket = me(request).tickets.find((t) => t.ticket_id.toLowerCase() === ticketId.toLowerCase());
    if (!ticket) return reply.code(404).send({ message: 'Ticket not found.' });
    return ok('Ticket retrieved successfully.', {
      ticket: ticketRecord(ticket),
      attachments: attachmentRecords(request, ticket),
    });
  });

  // `filledText` runs before the length or choice check piped after it. The brackets in
  // `attachments[]` are part of the multipart field name.
  const ticketBody = z.object({
    subject: filledText.pipe(z.string().max(255, tooLong(255))),
    message: filledText,
    priority: filledText.pipe(oneOf(['low', 'medium', 'high'])),
    'attachments[]': ifFilled(pictures),
  });
  app.post(p('tickets'), secured, async (request, reply) => {
    const customer = me(request);
    const parsed = ticketBody.safeParse(withFiles(request, 'attachments[]'));
    if (!parsed.success) return invalid(reply, parsed.error);
    const { subject, message, priority, 'attachments[]': files = [] } = parsed.data;

    // Reached only after validation, so a refused form uses up no ticket number.
    const ticket = {
      id: store.newId(),
      ticket_id: `QT${store.nextTicketNumber++}`,
      subject,
      message,
      priority,
      status: 'open',
      created_at: serverDate(new Date()),
      attachments: files.map((file) => ({
        id: store.newId(),
        file_name: file.filename,
        path: keepUpload(file),
      })),
    };
    // The list route does not sort; adding at the front keeps newest first.
    customer.tickets.unshift(ticket);
    return reply.code(201).send(
      ok('Ticket created successfully.', {
        ticket: { ...ticketRecord(ticket), attachments: attachmentRecords(request, ticket) },
      }),
    );
  });
};
