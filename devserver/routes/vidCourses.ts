/*
 * Lists video courses by category and search, shows one course with its sections and parts, and
 * records who bought which. Purchases do not come in through a route here: the payment code
 * reaches them through the 'course' hook, whose check refuses or allows and whose settle marks the
 * course as bought. The same purchase map feeds isPurchase in the list and the detail answer. It
 * lives in memory, so a restart forgets it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sampleVidCourses, vidCourseCategories, type SampleVidCourse } from '../fixtures/courses/vidCourses';
import { fail, ok, requestLang, requireUser } from '../http';
import type { DevState } from '../state';
import { itemIdOf } from './payments';

/**
 * Courses on one page of the list; both the slice and last_page depend on it.
 */
const PageSize = 5;

/** Video courses: the category tree, a category's pages, a course with its sections, and buying one. */
export function register(app: FastifyInstance, state: DevState): void {
  // User id -> ids of the courses bought.
  const bought = new Map<number, Set<number>>();
  // Returns the user's own set, creating and storing it on first use, so callers can add to it
  // directly. Map.set returns the map, which is why a second get follows.
  const boughtBy = (userId: number) => bought.get(userId) ?? bought.set(userId, new Set()).get(userId)!;
  const file = (name: string) => `${state.baseUrl}/cdn/media/${name}`;
  // Both sides become text, so an id from a path ("7") and a numeric one (7) find the same course.
  const find = (id: unknown) => sampleVidCourses.find((course) => String(course.id) === String(id));

  const row = (course: SampleVidCourse, lang: 'en' | 'fa', userId: number) => ({
    id: course.id,
    title: course.title[lang],
    head: course.head[lang],
    image: '',
    cost: course.cost,
    subtitle: course.subtitle,
    subtitle_fa: course.subtitle_fa,
    isPurchase: boughtBy(userId).has(course.id),
  });

  app.get('/api/new-course-categories', async (request, reply) => {
    if (!requireUser(request, reply, state)) return reply;
    return ok(reply, vidCourseCategories);
  });

  // Shared by both list routes. Without a catId the courses of all categories are searched, and
  // the search looks only at the title in the request's language.
  const list = (request: FastifyRequest<{ Params: { catId?: string } }>, reply: Parameters<typeof ok>[0]) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const query = request.query as { page?: string; searchKey?: string };
    const lang = requestLang(request);
    const key = (query.searchKey ?? '').toLowerCase();
    const matching = sampleVidCourses.filter(
      (course) =>
        (!request.params.catId || String(course.catId) === request.params.catId) &&
        (!key || course.title[lang].toLowerCase().includes(key)),
    );
    const page = Math.max(1, Number(query.page) || 1);
    // With 12 matches this is ceil(12 / 5) = 3, and page 3 slices 10 to 15, giving the last two.
    // No matches still report one page.
    const last = Math.max(1, Math.ceil(matching.length / PageSize));
    return ok(reply, {
      data: matching
        .slice((page - 1) * PageSize, page * PageSize)
        .map((course) => row(course, lang, user.id)),
      current_page: page,
      last_page: last,
    });
  };
  app.get('/api/new-courses/', list);
  app.get('/api/new-courses/:catId', list);

  app.get<{ Params: { id: string } }>('/api/new-course/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const course = find(request.params.id);
    if (!course) return fail(reply, 404, 'No such course.');
    const lang = requestLang(request);
    // Section and part ids are computed from positions. For course 7, the second section (s = 1)
    // is 701, and its third part (p = 2) is 7000 + 10 + 2 = 7012 with number 3. Part ids stay
    // distinct within a course only while a section has at most ten parts, since an eleventh would
    // run into the next section's range.
    return ok(reply, {
      ...row(course, lang, user.id),
      text: `<p>${course.head[lang]}</p><p>${course.title[lang]}</p>`,
      sections: course.sections.map((section, s) => ({
        id: course.id * 100 + s,
        course_id: course.id,
        image: '',
        title: section.title[lang],
        description: section.description,
        parts: section.parts.map((part, p) => ({
          id: course.id * 1000 + s * 10 + p,
          number: p + 1,
          file_duration: part.duration,
          lesson_id: course.id * 100 + s,
          image: '',
          title: part.title,
          file: file('tour.webm'),
          subtitle: part.subtitle ? file('tour.srt') : null,
          subtitle_fa: part.subtitleFa ? file('tour.srt') : null,
        })),
      })),
    });
  });

  // Bought by wallet or portal: the course answers isPurchase from then on. The portal's `data_id`
  // is {"id": n}, the wallet's the id itself.
  state.paymentHooks.set('course', {
    // A text refuses the payment and null lets it go ahead. Free courses are refused here, as
    // there is nothing to pay for.
    check: (user, dataId) => {
      const course = find(itemIdOf(dataId));
      if (!course || course.cost === 0) return 'There is no such course to buy.';
      return boughtBy(user.id).has(course.id) ? 'You have bought this course already.' : null;
    },
    // A failed payment changes nothing. Settling the same course twice is harmless, because a set
    // keeps one entry.
    settle: (user, dataId, _price, _via, paid) => {
      const course = find(itemIdOf(dataId));
      if (paid && course) boughtBy(user.id).add(course.id);
    },
  });
}
