/*
 * Answers the support and FAQ requests of the dev server from fixture data. Each call to register
 * makes its own ticket array and switch object, and the handlers share them by closure, so a
 * posted ticket appears in the next list and a dev switch changes the requests after it. The
 * ticket and department routes need a signed-in user, while the FAQ routes answer without one.
 * Texts are picked by the request's language, both in the data and in the refusals.
 */
import type { FastifyInstance } from 'fastify';

import {
  FaqPageSize,
  departments,
  faqCategories,
  seededTickets,
  type SampleDepartment,
  type SampleTicket,
  type SupportLang,
} from '../fixtures/support/support';
import { fail, ok, readForm, requestLang, requireUser } from '../http';
import type { DevState } from '../state';

const texts = {
  department: {
    en: 'Choose a department that takes tickets.',
    fa: 'بخشی را انتخاب کنید که درخواست می‌پذیرد.',
  },
  subject: { en: 'The subject needs at least 3 characters.', fa: 'موضوع باید دست‌کم ۳ نویسه باشد.' },
  text: { en: 'The message needs at least 5 characters.', fa: 'پیام باید دست‌کم ۵ نویسه باشد.' },
  importance: { en: 'Unknown importance level.', fa: 'سطح اهمیت نامعتبر است.' },
  down: { en: 'Support is not available right now.', fa: 'پشتیبانی اکنون در دسترس نیست.' },
  noCategory: { en: 'This category does not exist.', fa: 'این دسته وجود ندارد.' },
} as const;

/**
 * Importance values a new ticket may carry; the insert route checks against this set before it
 * casts the field to the ticket's type.
 */
const levels = new Set(['normal', 'important', 'instantaneous']);

/**
 * Searches depth first: a node is compared before its children, and the first match ends the
 * search. Groups are found as well as leaves, so a caller that wants only leaves must check
 * `children` itself. An id of NaN equals nothing and gives undefined.
 */
function findDepartment(nodes: SampleDepartment[], id: number): SampleDepartment | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inner = findDepartment(node.children, id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Calls itself for the children, so the whole tree goes out with each name reduced to the one
 * language asked for. A leaf keeps an empty `children` array.
 */
const departmentOut = (node: SampleDepartment, lang: SupportLang): object => ({
  id: node.id,
  name: node.name[lang],
  children: node.children.map((child) => departmentOut(child, lang)),
});

interface Switches {
  failTickets: boolean;
  failSend: boolean;
  failDepartments: boolean;
  /** A FAQ page number that answers 500 (once each time it is asked), or null. */
  failFaqPage: number | null;
  /** Milliseconds the ticket list waits before answering. */
  ticketDelayMs: number;
}

/** Support tickets (per user, newest first) and the FAQ with paged questions. */
export function register(app: FastifyInstance, state: DevState): void {
  // A deep copy, because the insert route changes this array and the reset needs the seeded
  // tickets untouched.
  const tickets: SampleTicket[] = structuredClone(seededTickets);
  // Counts up for as long as the server runs. A reset does not set it back, so an id handed out
  // before the reset is not given to a later ticket.
  let nextId = 4200;
  const switches: Switches = {
    failTickets: false,
    failSend: false,
    failDepartments: false,
    failFaqPage: null,
    ticketDelayMs: 0,
  };

  // Turns a stored ticket into the answer's shape: the owner's id is left out, and the department
  // id becomes an object with its name in the request's language. An id that is not in the tree
  // gives a null department instead of an error.
  const ticketOut = (ticket: SampleTicket, lang: SupportLang) => {
    const { userId: _userId, departmentId, ...fields } = ticket;
    void _userId;
    const department = findDepartment(departments, departmentId);
    return { ...fields, department: department ? { id: department.id, name: department.name[lang] } : null };
  };

  app.get<{ Querystring: { importance?: string; subject?: string } }>(
    '/api/support',
    async (request, reply) => {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      const lang = requestLang(request);
      // The wait comes before the failure check, so a failing list is delayed too, and a
      // failTickets switch flipped during the wait still counts for this request.
      if (switches.ticketDelayMs > 0)
        await new Promise((resolve) => setTimeout(resolve, switches.ticketDelayMs));
      if (switches.failTickets) return fail(reply, 503, texts.down[lang]);
      const { importance, subject } = request.query;
      // The search text is matched literally.
      const rows = tickets.filter(
        (ticket) =>
          ticket.userId === user.id &&
          (!importance || ticket.importance === importance) &&
          (!subject || ticket.subject.toLowerCase().includes(subject.toLowerCase())),
      );
      // Filtering keeps the array's order, so the rows stay newest first without a sort.
      return ok(
        reply,
        rows.map((ticket) => ticketOut(ticket, lang)),
      );
    },
  );

  app.get('/api/support-department', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    if (switches.failDepartments) return fail(reply, 503, texts.down[lang]);
    return ok(
      reply,
      departments.map((node) => departmentOut(node, lang)),
    );
  });

  app.post('/api/support/insert', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    if (switches.failSend) return fail(reply, 503, texts.down[lang]);
    const { fields } = await readForm(request);
    // A missing or non-numeric department_id becomes NaN, finds no department and ends in the 422
    // below.
    const department = findDepartment(departments, Number(fields.department_id));
    // Only a leaf of the tree takes tickets; a department with children is just a group and is
    // refused like an unknown one.
    if (!department || department.children.length > 0) return fail(reply, 422, texts.department[lang]);
    if (!levels.has(fields.importance ?? '')) return fail(reply, 422, texts.importance[lang]);
    if ((fields.subject ?? '').length < 3) return fail(reply, 422, texts.subject[lang]);
    if ((fields.text ?? '').length < 5) return fail(reply, 422, texts.text[lang]);
    // Built only after all checks have passed, so a refused post uses up no id. `created_at` is
    // UTC: the first 19 characters of the ISO string, with the "T" turned into a space, which
    // drops the milliseconds and the "Z".
    const ticket: SampleTicket = {
      id: nextId++,
      userId: user.id,
      departmentId: department.id,
      subject: fields.subject ?? '',
      text: fields.text ?? '',
      importance: fields.importance as SampleTicket['importance'],
      response: null,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    // Put at the front, which is what keeps the list newest first.
    tickets.unshift(ticket);
    return ok(reply, { id: ticket.id });
  });

  app.get('/api/faqs-categories', async (request, reply) => {
    const lang = requestLang(request);
    return ok(
      reply,
      faqCategories.map((category) => ({ id: category.id, title: category.title[lang] })),
    );
  });

  app.get<{ Params: { categoryId: string }; Querystring: { page?: string } }>(
    '/api/faqs/:categoryId',
    async (request, reply) => {
      const lang = requestLang(request);
      // Compared as text, so a path value that is not exactly an id, such as "01" for 1, is a 404.
      const category = faqCategories.find((entry) => String(entry.id) === request.params.categoryId);
      if (!category) return fail(reply, 404, texts.noCategory[lang]);
      // A missing page, "abc" and "0" all become 1 through the fallback, and "-3" is raised to 1
      // by Math.max.
      const page = Math.max(1, Number(request.query.page ?? 1) || 1);
      if (switches.failFaqPage === page) {
        // Cleared before answering, so the failure happens once and a retry of the same page
        // succeeds.
        switches.failFaqPage = null;
        return fail(reply, 500, texts.down[lang]);
      }
      // An empty category still reports one page. A page past the last one is no error: the slice
      // is empty and the answer carries no rows.
      const lastPage = Math.max(1, Math.ceil(category.questions.length / FaqPageSize));
      const rows = category.questions.slice((page - 1) * FaqPageSize, page * FaqPageSize);
      return ok(reply, {
        current_page: page,
        last_page: lastPage,
        per_page: FaqPageSize,
        total: category.questions.length,
        data: rows.map((entry) => ({
          id: entry.id,
          question: entry.question[lang],
          answer: entry.answer[lang],
        })),
      });
    },
  );

  // Dev controls: failTickets, failSend, failDepartments (booleans), failFaqPage (a page number, or null),
  // ticketDelayMs; reset restores the sample tickets.
  app.post<{ Body: Partial<Switches> & { reset?: boolean } }>('/__dev/support', async (request, reply) => {
    const body = request.body ?? {};
    for (const key of ['failTickets', 'failSend', 'failDepartments'] as const) {
      // Values of another type are ignored, so a body can name one switch and leave the others as
      // they are.
      if (typeof body[key] === 'boolean') switches[key] = body[key];
    }
    if (body.failFaqPage === null || typeof body.failFaqPage === 'number')
      switches.failFaqPage = body.failFaqPage;
    if (typeof body.ticketDelayMs === 'number') switches.ticketDelayMs = body.ticketDelayMs;
    // Replaced in place, since the handlers hold this same array. A fresh copy is spread in each
    // time, so later changes cannot reach the seeds. The switches keep their values.
    if (body.reset) tickets.splice(0, tickets.length, ...structuredClone(seededTickets));
    return reply.send({ ...switches, tickets: tickets.length });
  });
}
