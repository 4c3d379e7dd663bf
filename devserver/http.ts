import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { Customer } from './model';
import type { Store } from './store';
import { errorBody, label } from './validation';

export const API_PREFIX = '/api/v1/';

/** A file part of a multipart request, read in full unless it passed the size limit. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** True when the file passed the upload limit; its data is then dropped. */
  tooLarge: boolean;
  data: Buffer | null;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
  /** Part names in the order they arrived. */
  order: string[];
}

/** The files of one field of a multipart form, told apart from anything a JSON body can hold. */
class SentFiles {
  constructor(readonly files: UploadedFile[]) {}
}

declare module 'fastify' {
  interface FastifyRequest {
    customer: Customer | null;
    multipart: MultipartBody | null;
  }
}

/** What every group of operator routes needs: the store, answer shapes, the token rule, uploads. */
export function routeKit(store: Store, uploadLimitBytes: number) {
  const limitKb = Math.floor(uploadLimitBytes / 1024);

  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const absolute = (request: FastifyRequest, path: string | null) =>
    path ? `${origin(request)}${path}` : null;
  const ok = (message: string, data: unknown) => ({ status: 'success', message, data });
  const invalid = (reply: FastifyReply, error: z.ZodError) => reply.code(422).send(errorBody(error));

  /** Request fields, whether sent as JSON or as a multipart form. */
  const fieldsOf = (request: FastifyRequest): Record<string, unknown> => {
    if (request.multipart) return request.multipart.fields;
    const body = request.body;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  };
  const filesOf = (request: FastifyRequest, field: string) =>
    request.multipart?.files.filter((f) => f.field === field) ?? [];

  const paged = <T>(request: FastifyRequest, items: T[]) => {
    const path = `${origin(request)}${request.url.split('?')[0]}`;
    const total = items.length;
    const perPage = store.pageSize;
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    const data = items.slice(0, perPage);
    return {
      current_page: 1,
      data,
      first_page_url: `${path}?page=1`,
      from: total > 0 ? 1 : null,
      last_page: lastPage,
      last_page_url: `${path}?page=${lastPage}`,
      next_page_url: lastPage > 1 ? `${path}?page=2` : null,
      path,
      per_page: perPage,
      prev_page_url: null,
      to: total > 0 ? data.length : null,
      total,
    };
  };

  /** Token routes: "Bearer <token>" of a live session, else 401. */
  const authenticate = async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    const customer = match ? store.customerForToken(match[1]) : undefined;
    if (!customer) return reply.code(401).send({ message: 'Unauthenticated.' });
    request.customer = customer;
  };
  /** An upload with a file over the limit is refused whole, with 413, before any other check. */
  const refuseOversize = async (request: FastifyRequest, reply: FastifyReply) => {
    const tooLarge = request.multipart?.files.filter((file) => file.tooLarge) ?? [];
    if (tooLarge.length === 0) return;
    const errors: Record<string, string[]> = {};
    for (const { field } of tooLarge) {
      errors[field] = [`The ${label(field)} field must not be greater than ${limitKb} kilobytes.`];
    }
    return reply.code(413).send({ message: Object.values(errors)[0][0], errors });
  };
  const me = (request: FastifyRequest) => request.customer as Customer;
  const p = (path: string) => `${API_PREFIX}${path}`;
  const secured = { preHandler: [authenticate, refuseOversize] };

  /** One uploaded picture: within the upload limit, not empty, an image. `empty` is said of a 0-byte file. */
  const picture = (empty: string) =>
    z
      .custom<UploadedFile>()
      .refine((file) => !file.tooLarge, {
        error: `The :attribute field must not be greater than ${limitKb} kilobytes.`,
        abort: true,
      })
      .refine((file) => file.size > 0, { error: empty, abort: true })
      .refine((file) => file.mimetype.startsWith('image/'), 'The :attribute field must be an image.');
  /**
   * A picture field of a multipart form read with `withFiles`: its files, each an image within the
   * upload limit. Text sent in their place is refused. A file of no bytes is no upload: it is missing
   * where the field is required (`requiredPictures`) and no image where it is optional (`pictures`).
   */
  const picturesOf = (empty: string) =>
    z
      .instanceof(SentFiles, { error: 'The :attribute field must be a file.' })
      .transform((sent) => sent.files)
      .pipe(z.array(picture(empty)));
  const pictures = picturesOf('The :attribute field must be an image.');
  const requiredPictures = picturesOf('The :attribute field is required.');
  /** `fieldsOf`, with the files sent under each of `fileFields` in place of any text of that name. */
  const withFiles = (request: FastifyRequest, ...fileFields: string[]) => {
    const body = { ...fieldsOf(request) };
    for (const field of fileFields) {
      const files = filesOf(request, field);
      if (files.length > 0) body[field] = new SentFiles(files);
    }
    return body;
  };

  const keepUpload = (file: UploadedFile): string => {
    const extension = (/\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1] ?? 'bin').toLowerCase();
    const path = `/media/upload-${store.newId()}.${extension}`;
    store.media.set(path, { contentType: file.mimetype, data: file.data ?? Buffer.alloc(0) });
    return path;
  };
  return {
    store,
    origin,
    absolute,
    ok,
    invalid,
    fieldsOf,
    filesOf,
    withFiles,
    paged,
    secured,
    me,
    p,
    pictures,
    requiredPictures,
    keepUpload,
  };
}

export type RouteKit = ReturnType<typeof routeKit>;
export type RouteGroup = (app: FastifyInstance, kit: RouteKit) => void;

export function insufficient(customer: Customer): string {
  return `Insufficient balance. Your available balance is ${(customer.balances.main.cents / 100).toFixed(2)} USD.`;
}
