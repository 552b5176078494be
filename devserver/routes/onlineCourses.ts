/*
 * Answers a course catalogue, enrolment and a user's classes from fixture data. Each /api route
 * asks for a signed-in user first, then picks fixtures, turns them into the answer's shape and,
 * for the course and provider lists, cuts out one page. Enrolments are the only thing remembered:
 * registering adds a course id to the user's set in memory, and the course page and the registered
 * list read that set. The class room route is a plain web page and needs no sign-in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { classesOf } from '../fixtures/courses/classes';
import {
  courseCategories,
  onlineCourses,
  providers,
  type SampleCourseCategory,
} from '../fixtures/courses/onlineCourses';
import { fail, ok, requestLang, requireUser } from '../http';
import type { DevState } from '../state';

const PageSize = 5;
type Lang = 'en' | 'fa';

/**
 * Pages count from 1, and a missing, zero, negative or non-numeric page becomes 1. With 12 items
 * last_page is 3 and page 3 holds the last two; page 4 gives an empty list and still reports
 * current_page 4.
 */
const pageOf = <T>(items: T[], query: unknown) => {
  const page = Math.max(1, Number((query as { page?: string }).page) || 1);
  return {
    data: items.slice((page - 1) * PageSize, page * PageSize),
    current_page: page,
    last_page: Math.max(1, Math.ceil(items.length / PageSize)),
  };
};

/** Online courses (categories, lists, providers, enrolment) and the user's classes with their pages. */
export function register(app: FastifyInstance, state: DevState): void {
  // User id -> ids of the courses enrolled in.
  const enrolled = new Map<number, Set<number>>();
  // Makes the user's set on first use, so callers can add to the result directly. Map.set returns
  // the map, which is why get can follow it.
  const enrolledBy = (userId: number) => enrolled.get(userId) ?? enrolled.set(userId, new Set()).get(userId)!;
  // Drops any path from the base address, leaving scheme, host and port.
  const origin = () => new URL(state.baseUrl).origin;

  // Recurses through the children, so one answer holds the whole tree in the language asked for.
  const category = (node: SampleCourseCategory, lang: Lang): unknown => ({
    id: node.id,
    title: node.title[lang],
    description: node.description[lang],
    icon: '',
    children: node.children.map((child) => category(child, lang)),
  });
  // The price goes out as display text: 1500000 becomes "1,500,000" whatever the language, and a
  // price of 0 becomes the word for free.
  const item = (course: (typeof onlineCourses)[number], lang: Lang) => ({
    id: course.id,
    title: course.title[lang],
    short_desc: course.shortDesc[lang],
    image: '',
    metadata: course.price ? `${course.price.toLocaleString('en')}` : lang === 'fa' ? 'رایگان' : 'Free',
  });
  // Callers return the reply untouched when this gives no user, leaving the refusal to
  // requireUser.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => requireUser(request, reply, state);

  app.get('/api/doreh/categories', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return ok(
      reply,
      courseCategories.map((node) => category(node, requestLang(request))),
    );
  });

  // Serves both list routes. On the one without catId that parameter is undefined and its
  // condition passes, as does any filter left empty; those given must all hold. Ids are compared
  // as text, so "07" does not find 7.
  const list = async (request: FastifyRequest<{ Params: { catId?: string } }>, reply: FastifyReply) => {
    if (!signedIn(request, reply)) return reply;
    const lang = requestLang(request);
    const query = request.query as { provider?: string; tag?: string; searchKey?: string };
    // The search ignores case and looks only in the title of the request's language.
    const key = (query.searchKey ?? '').toLowerCase();
    const matching = onlineCourses.filter(
      (course) =>
        (!request.params.catId || String(course.catId) === request.params.catId) &&
        (!query.provider || String(course.providerUserId) === query.provider) &&
        (!query.tag || course.tag === query.tag) &&
        (!key || course.title[lang].toLowerCase().includes(key)),
    );
    // Cut into pages after filtering, so last_page counts the matches and not the whole catalogue.
    return ok(
      reply,
      pageOf(
        matching.map((course) => item(course, lang)),
        request.query,
      ),
    );
  };
  app.get('/api/doreh/list', list);
  app.get('/api/doreh/list/:catId', list);

  app.get<{ Params: { id: string } }>('/api/doreh/show/:id', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const course = onlineCourses.find((c) => String(c.id) === request.params.id);
    if (!course) return fail(reply, 404, 'No such course.');
    const lang = requestLang(request);
    // Decides four fields below: the instalment message, this_user_registered, class_id and
    // debtInfoId.
    const registered = enrolledBy(user.id).has(course.id);
    const provider = providers.find((p) => p.userId === course.providerUserId);
    // The instalment message needs both an enrolment and a debt id. Before enrolling, class_id is
    // 0 and debtInfoId is null even if the course has them; an enrolled course without them gives
    // the same values. A price of 0 is sent as null.
    return ok(reply, {
      id: course.id,
      title: course.title[lang],
      short_desc: course.shortDesc[lang],
      description: `<p>${course.shortDesc[lang]}</p>`,
      video: course.video ? `${state.baseUrl}/cdn/media/tour.webm` : null,
      statusMessage: registered && course.debtId ? 'Your first instalment is due.' : '',
      image: '',
      price: course.price || null,
      date_description: lang === 'fa' ? 'دوشنبه‌ها ساعت ۱۸' : 'Mondays at 18:00',
      modares_ha: provider?.name[lang] ?? '',
      this_user_registered: registered ? 1 : 0,
      status: 1,
      class_id: registered ? (course.classId ?? 0) : 0,
      debtInfoId: registered ? (course.debtId ?? null) : null,
    });
  });

  app.get<{ Params: { id: string } }>('/api/doreh/register/:id', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const course = onlineCourses.find((c) => String(c.id) === request.params.id);
    if (!course) return fail(reply, 404, 'No such course.');
    // Changes state although the route is a GET. The ids are in a Set, so enrolling again adds
    // nothing and still answers true.
    enrolledBy(user.id).add(course.id);
    return ok(reply, true);
  });

  app.get('/api/doreh/registered-list', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    // Filtering the catalogue keeps its order, so courses do not appear in the order the user
    // enrolled.
    const mine = onlineCourses.filter((course) => enrolledBy(user.id).has(course.id));
    return ok(
      reply,
      pageOf(
        mine.map((course) => item(course, requestLang(request))),
        request.query,
      ),
    );
  });

  app.get('/api/doreh/providers', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const lang = requestLang(request);
    const key = ((request.query as { searchKey?: string }).searchKey ?? '').toLowerCase();
    // An empty key matches every provider.
    const matching = providers.filter((p) => !key || p.name[lang].toLowerCase().includes(key));
    return ok(
      reply,
      pageOf(
        matching.map((p) => ({ user_id: p.userId, name: p.name[lang], avatar: '' })),
        request.query,
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/api/doreh/providers/show/:id', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const provider = providers.find((p) => String(p.userId) === request.params.id);
    if (!provider) return fail(reply, 404, 'No such provider.');
    const lang = requestLang(request);
    // The provider's courses come complete, not in pages, each being the usual list item with a
    // description added.
    return ok(reply, {
      id: provider.userId,
      name: provider.name[lang],
      description: provider.description[lang],
      avatar: '',
      dorehs: onlineCourses
        .filter((course) => course.providerUserId === provider.userId)
        .map((course) => ({ ...item(course, lang), description: course.shortDesc[lang] })),
    });
  });

  // Title, picture, date and start time appear twice, on the entry and inside classDetails, so
  // that the details can be sent alone by the single class route.
  const classEntry = (sample: ReturnType<typeof classesOf>[number]) => ({
    id: sample.id,
    title: sample.title,
    backgroundImg: sample.backgroundImg,
    date: sample.date,
    startTime: sample.startTime,
    classDetails: {
      title: sample.title,
      backgroundImg: sample.backgroundImg,
      date: sample.date,
      startTime: sample.startTime,
      teachers: sample.details.teachers,
      fields: sample.details.fields,
      accessLevels: sample.details.accessLevels,
      shouldAuth: sample.details.shouldAuth,
      confirmOnExit: sample.details.confirmOnExit,
      isOffline: sample.details.is_offline,
    },
  });

  app.get('/api/my-classes', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const samples = classesOf(origin());
    // A Set keeps the order of first appearance: sections A, B, A give the groups A and B, with
    // both A classes in the first.
    const titles = [...new Set(samples.map((sample) => sample.section))];
    return ok(
      reply,
      titles.map((title) => ({ title, data: samples.filter((s) => s.section === title).map(classEntry) })),
    );
  });

  app.get<{ Params: { id: string } }>('/api/my-classes/:id', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const sample = classesOf(origin()).find((s) => String(s.id) === request.params.id);
    if (!sample) return fail(reply, 404, 'No such class.');
    // The single class answer is classDetails with one key renamed: isOffline is taken out here
    // and goes back as is_offline. The details hold no id, so this answer has none either.
    const { isOffline: _isOffline, ...details } = classEntry(sample).classDetails;
    return ok(reply, { ...details, is_offline: sample.details.is_offline });
  });

  // The class's web page: what a conference room would show, and whether the token came along.
  app.get<{ Params: { id: string } }>('/class-room/:id', async (request, reply) => {
    const as = String((request.query as { as?: string }).as ?? '');
    // Only the presence of the header chooses the wording; the token is not looked up.
    const signed = request.headers.authorization ? 'with the login token' : 'without a token';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><h1>Class room ${request.params.id}</h1><p>Entered as ${as}, ${signed}.</p>`,
      );
  });
}
