import type { FastifyRequest } from 'fastify';

import { type Customer, serverDate } from '../model';
import type { RouteGroup } from '../http';
import { Validation, text } from '../validation';

/** Referral code and list, ambassador commissions, support tickets. */
export const supportRoutes: RouteGroup = (app, kit) => {
  const { store, absolute, ok, invalid, fieldsOf, paged, secured, me, p, checkImage, keepUpload, origin } =
    kit;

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
    const ticket = me(request).tickets.find((t) => t.ticket_id.toLowerCase() === ticketId.toLowerCase());
    if (!ticket) return reply.code(404).send({ message: 'Ticket not found.' });
    return ok('Ticket retrieved successfully.', {
      ticket: ticketRecord(ticket),
      attachments: attachmentRecords(request, ticket),
    });
  });

  app.post(p('tickets'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation(['subject', 'message', 'skip_preview', 'priority', 'attachments[]']);
    if (v.required('subject', body.subject) && text(body.subject).length > 255) {
      v.add('subject', 'The subject field must not be greater than 255 characters.');
    }
    v.required('message', body.message);
    if (v.required('priority', body.priority) && !['low', 'medium', 'high'].includes(text(body.priority))) {
      v.add('priority', 'The selected priority is invalid.');
    }
    const files = checkImage(v, request, 'attachments[]', false);
    if (v.failed) return invalid(reply, v.body());

    const ticket = {
      id: store.newId(),
      ticket_id: `QT${store.nextTicketNumber++}`,
      subject: text(body.subject),
      message: text(body.message),
      priority: text(body.priority),
      status: 'open',
      created_at: serverDate(new Date()),
      attachments: files.map((file) => ({
        id: store.newId(),
        file_name: file.filename,
        path: keepUpload(file),
      })),
    };
    customer.tickets.unshift(ticket);
    return reply.code(201).send(
      ok('Ticket created successfully.', {
        ticket: { ...ticketRecord(ticket), attachments: attachmentRecords(request, ticket) },
      }),
    );
  });
};
