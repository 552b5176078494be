/*
 * Hands out sample forms and takes in their submissions, all kept in memory. A load gives the form
 * with the user's earlier answers if the form keeps history. A submission passes its checks in
 * order, and only then are its files stored, their links written into the content, and the entry
 * added or replaced. Stored files are served again under the ids in those links. Two switches make
 * loading or submitting fail, and seeding puts the data back to its start.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sampleForms, seedPicture, seededHistory, type SampleForm } from '../fixtures/forms/forms';
import { fail, ok, requestLang, requireUser } from '../http';
import type { DevState } from '../state';

interface StoredFile {
  filename: string;
  mimetype: string;
  content: Buffer;
}

/**
 * The files map describes the uploads of the latest sending; the bytes are in the stored map under
 * the ids that content links to.
 */
interface Submission {
  historyId: number;
  formId: string;
  userId: number;
  content: Record<string, unknown>;
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

interface Switches {
  failLoad: boolean;
  failSubmit: boolean;
}

const texts = {
  required: { en: 'Please fill in: {{names}}.', fa: 'لطفاً این موارد را پر کنید: {{names}}.' },
  isbn: { en: 'The ISBN must have 10 or 13 digits.', fa: 'شابک باید ۱۰ یا ۱۳ رقم باشد.' },
  nationalCode: {
    en: 'The national code must have exactly 10 digits.',
    fa: 'کد ملی باید دقیقاً ۱۰ رقم باشد.',
  },
  unreadable: { en: 'The form content could not be read.', fa: 'محتوای فرم خوانده نشد.' },
  noForm: { en: 'This form does not exist.', fa: 'این فرم وجود ندارد.' },
  noHistory: { en: 'That submission was not found.', fa: 'آن درخواست پیدا نشد.' },
  loadDown: { en: 'The form service is not available right now.', fa: 'سرویس فرم‌ها اکنون در دسترس نیست.' },
  submitDown: { en: 'Submissions are paused for maintenance.', fa: 'ثبت فرم‌ها برای نگهداری متوقف است.' },
} as const;

/**
 * Zero and false count as filled in. The last two cases are compared as text.
 */
const emptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === '[]' || value === '//';

/**
 * The file part of the multipart body is read to its end before the loop moves on. When a name
 * comes twice, the last one stays.
 */
async function readParts(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const files: Record<string, StoredFile> = {};
  if (!request.isMultipart()) return { fields, files };
  for await (const part of request.parts()) {
    if (part.type === 'field') fields[part.fieldname] = String(part.value);
    else
      files[part.fieldname] = {
        filename: part.filename,
        mimetype: part.mimetype,
        content: await part.toBuffer(),
      };
  }
  return { fields, files };
}

/** Server forms: fetched by id, checked, stored per user; an application is kept and offered for editing. */
export function register(app: FastifyInstance, state: DevState): void {
  const switches: Switches = { failLoad: false, failSubmit: false };
  const stored = new Map<string, StoredFile>();
  const submissions: Submission[] = [];
  let nextHistoryId = 7001;
  let nextFileId = 1;
  const filesBase = () => `${state.baseUrl}/api/form-files`;

  // Runs once at registration and again on reset. The counters are not turned back, so ids given
  // out before a reset are not used anew.
  const seed = () => {
    submissions.length = 0;
    stored.clear();
    stored.set('seed-id-card.png', { filename: 'id-card.png', mimetype: 'image/png', content: seedPicture });
    const content: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(seededHistory.content)) {
      // Puts the server's own file address into the seeded answers, so that a link to the seeded
      // picture leads to the file route below.
      content[key] = value.replace('{{files}}', filesBase());
    }
    submissions.push({
      historyId: seededHistory.historyId,
      formId: seededHistory.formId,
      userId: seededHistory.userId,
      content,
      files: {},
    });
  };
  seed();

  const formById = (id: string) => sampleForms.find((form) => form.id === id);
  // Undefined for forms that keep no history, which makes a load of them start blank and a
  // submission to them always new.
  const historyOf = (form: SampleForm, userId: number) =>
    form.keepsHistory
      ? submissions.find((entry) => entry.formId === form.id && entry.userId === userId)
      : undefined;

  app.get<{ Params: { formId: string } }>('/api/form-content/:formId', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    if (switches.failLoad) return fail(reply, 503, texts.loadDown[lang]);
    const form = formById(request.params.formId);
    if (!form) return fail(reply, 404, texts.noForm[lang]);
    const history = historyOf(form, user.id);
    // A null id and content tell the client that there is nothing to edit.
    return ok(reply, {
      id: history?.historyId ?? null,
      structure: {
        id: form.structureId,
        form: { id: form.id, name: form.name[lang], components: form.components[lang] },
      },
      content: history?.content ?? null,
    });
  });

  // Used for new submissions and edits; historyId is given only for an edit.
  const submit = async (request: FastifyRequest, reply: FastifyReply, historyId?: string) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    if (switches.failSubmit) return fail(reply, 503, texts.submitDown[lang]);
    const { fields, files } = await readParts(request);
    // The form is found by the structure id in the body, not by the URL.
    const form = sampleForms.find((entry) => String(entry.structureId) === fields.form_structure_id);
    if (!form) return fail(reply, 422, texts.noForm[lang]);
    let content: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(fields.content ?? '');
      // Arrays, null and plain values are valid JSON but no form content. Throwing inside the try
      // sends them to the same answer as broken JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      content = parsed as Record<string, unknown>;
    } catch {
      return fail(reply, 422, texts.unreadable[lang]);
    }
    const history = historyId === undefined ? undefined : historyOf(form, user.id);
    // An edit must name the history entry of this very user and form, otherwise it gets a 404 and
    // nothing changes.
    if (historyId !== undefined && String(history?.historyId) !== historyId) {
      return fail(reply, 404, texts.noHistory[lang]);
    }
    const components = form.components[lang];
    // A required field is also met by a file sent under its name, since an upload need not have a
    // text value in the content.
    const missing = components
      .filter((c) => c.required && c.name && emptyValue(content[c.name]) && !(c.name in files))
      .map((c) => c.label ?? c.name);
    if (missing.length > 0)
      return fail(
        reply,
        422,
        texts.required[lang].replace('{{names}}', missing.join(lang === 'fa' ? '، ' : ', ')),
      );
    // An ISBN may be left out or blank; if given, it must be 10 or 13 digits without hyphens.
    if (typeof content.isbn === 'string' && content.isbn !== '' && !/^(\d{10}|\d{13})$/.test(content.isbn)) {
      return fail(reply, 422, texts.isbn[lang]);
    }
    // Left out, it passes; sent as text, it must be exactly 10 digits.
    if (typeof content.national_code === 'string' && !/^\d{10}$/.test(content.national_code)) {
      return fail(reply, 422, texts.nationalCode[lang]);
    }
    // Files are stored only from here on, after the last check, so a refused form leaves none
    // behind.
    const received: Submission['files'] = {};
    for (const [name, file] of Object.entries(files)) {
      const id = `upload-${nextFileId++}`;
      stored.set(id, file);
      // The link replaces whatever the content held under that name, so a later load shows the
      // stored file.
      content[name] = `${filesBase()}/${id}`;
      received[name] = { filename: file.filename, mimetype: file.mimetype, size: file.content.length };
    }
    // For an edit this is the entry already in the list. The two assignments below update it in
    // place, its history id stays the same, and it must not be pushed again.
    const entry: Submission = history ?? {
      historyId: nextHistoryId++,
      formId: form.id,
      userId: user.id,
      content,
      files: received,
    };
    entry.content = content;
    entry.files = received;
    if (!history) submissions.push(entry);
    // Runs after the entry is stored, for accepted submissions only; most useful to know when a
    // form should change other state.
    state.formHooks.get(form.id)?.(user);
    // The tracking text comes from the history id, so 7001 gives "BR-7001", and an edit repeats
    // the number of the first sending.
    return ok(reply, form.answer[lang].replace('{{tracking}}', `BR-${entry.historyId}`));
  };

  app.post('/api/form-content', (request, reply) => submit(request, reply));
  app.post<{ Params: { historyId: string } }>('/api/form-content/:historyId', (request, reply) =>
    submit(request, reply, request.params.historyId),
  );

  // Files sent with forms, and the seeded one.
  app.get<{ Params: { fileId: string } }>('/api/form-files/:fileId', async (request, reply) => {
    const file = stored.get(request.params.fileId);
    if (!file) return fail(reply, 404, 'File not found');
    return reply.type(file.mimetype).send(file.content);
  });

  // Dev controls: {failLoad, failSubmit} switch failures on or off; {reset: true} forgets every submission.
  app.post<{ Body: { failLoad?: boolean; failSubmit?: boolean; reset?: boolean } }>(
    '/__dev/forms',
    async (request, reply) => {
      const { failLoad, failSubmit, reset } = request.body ?? {};
      // Only real booleans change a switch; an absent one stays as it was.
      if (typeof failLoad === 'boolean') switches.failLoad = failLoad;
      if (typeof failSubmit === 'boolean') switches.failSubmit = failSubmit;
      // Restores the submissions and files but leaves both failure switches alone.
      if (reset) seed();
      return reply.send({ ...switches, submissions });
    },
  );
  app.get('/__dev/forms', async (_request, reply) => reply.send({ ...switches, submissions }));
}
