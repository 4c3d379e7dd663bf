/** One attached file of a ticket; the app reads its image address. */
export interface TicketAttachment {
  file_url?: unknown;
  [field: string]: unknown;
}

/** A support ticket as the server sends it; the app shows its fields as they come. */
export interface TicketRecord {
  id?: unknown;
  ticket_id?: unknown;
  subject?: unknown;
  created_at?: unknown;
  priority?: unknown;
  status?: unknown;
  message?: unknown;
  attachments?: TicketAttachment[];
  [field: string]: unknown;
}
