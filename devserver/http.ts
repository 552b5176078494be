/*
 * Gives route handlers one reply shape and one way to read a request. Both reply helpers repeat
 * the HTTP status as `code` in the body. Sign-in runs from the Authorization header through the
 * token map to a user, and body reading turns multipart and already parsed bodies into the same
 * form.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, DevUser } from './state';

export function ok(reply: FastifyReply, data: unknown) {
  return reply.code(200).send({ code: 200, data });
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, data: null, error: { message } });
}

/** The sample language a request asks for in its `l` query ("fa…" is Persian, anything else English). */
export const requestLang = (request: FastifyRequest): 'en' | 'fa' =>
  String((request.query as { l?: unknown }).l ?? '').startsWith('fa') ? 'fa' : 'en';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in user, or undefined after answering 401. */
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  state: DevState,
): DevUser | undefined {
  const token = bearerToken(request);
  const userId = token ? state.tokens.get(token) : undefined;
  const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
  if (!user) {
    // The 401 is already sent when undefined comes back, so a caller must return without replying
    // again.
    void fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return user;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
}

export interface Form {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/**
 * The multipart fields of a request. A request without a body (or a bare
 * "multipart/form-data" header without boundary) has no fields.
 */
export async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = { fields: {}, files: {} };
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
        // Values that are not strings are dropped: the body {"a":"x","b":5} yields only a.
        if (typeof value === 'string') form.fields[name] = value;
      }
    }
    return form;
  }
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        form.fields[part.fieldname] = String(part.value);
      } else {
        // Reading the file to its end lets the loop move on to the next part. Only the size is
        // kept, and a repeated name overwrites the earlier entry.
        const content = await part.toBuffer();
        form.files[part.fieldname] = {
          filename: part.filename,
          mimetype: part.mimetype,
          size: content.length,
        };
      }
    }
  } catch (error) {
    // Only an error that mentions the boundary ends the form quietly; others, such as a passed
    // size limit, reach the caller.
    if (!/boundary/i.test(String((error as Error).message))) throw error;
  }
  return form;
}
