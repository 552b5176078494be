/*
 * Turns the server's course answers into the app's records, so screens need not know the raw field
 * names. Both exported transforms take the answer as text, and share `courseOf` for the fields
 * that a list row and the details page have in common. Details go on to sections and their parts,
 * in the order sent.
 */
import { listOf, objectOf, transformData, type ApiResponse } from '@/core/api';

import type {
  VidCourseData,
  VidCourseId,
  VidCoursePageData,
  VidCoursePartData,
  VidCourseSectionData,
} from './vidCourseRecords';

/**
 * Numbers stay numbers, and anything else becomes text; a missing id becomes an empty string.
 */
const idOf = (value: unknown): VidCourseId => (typeof value === 'number' ? value : String(value ?? ''));
const text = (value: unknown): string => (value == null ? '' : String(value));
/**
 * Empty text counts as missing, so callers can test for an image or subtitle simply by its
 * presence.
 */
const optionalText = (value: unknown): string | undefined =>
  value == null || value === '' ? undefined : String(value);

function courseOf(raw: unknown, description: 'head' | 'text'): VidCourseData {
  const item = objectOf(raw, 'course');
  // Strict on purpose of the type: the text "0" is not free and is kept as the price. A free
  // course also counts as purchased, whatever `isPurchase` says.
  const free = item.cost === 0;
  return {
    id: idOf(item.id),
    title: text(item.title),
    description: text(item[description]),
    image: optionalText(item.image),
    isFree: free,
    price: typeof item.cost === 'number' ? item.cost : text(item.cost),
    hasSubtitles: !!item.subtitle,
    hasFarsiSubtitles: item.subtitle_fa === 1,
    isPurchased: !!item.isPurchase || free,
  };
}

/**
 * `subtitle` and `subtitle_fa` hold addresses here, whereas on a course the same names are flags.
 */
function partOf(raw: unknown): VidCoursePartData {
  const part = objectOf(raw, 'part');
  return {
    id: idOf(part.id),
    number: part.number,
    duration: text(part.file_duration),
    sectionId: idOf(part.lesson_id),
    image: optionalText(part.image),
    title: text(part.title),
    videoUrl: text(part.file),
    subtitleUrl: optionalText(part.subtitle),
    farsiSubtitleUrl: optionalText(part.subtitle_fa),
  };
}

function sectionOf(raw: unknown): VidCourseSectionData {
  const section = objectOf(raw, 'section');
  return {
    id: idOf(section.id),
    courseId: idOf(section.course_id),
    image: optionalText(section.image),
    title: text(section.title),
    description: text(section.description),
    parts: listOf(section.parts, 'parts').map(partOf),
  };
}

export const transformVidCourseListResponse = (answer: string): ApiResponse<VidCoursePageData> =>
  transformData(answer, (data) => {
    // A missing or unreadable page number becomes 1, and a missing last page becomes 0.
    const page = objectOf(data, 'page');
    return {
      listItems: listOf(page.data, 'courses').map((item) => courseOf(item, 'head')),
      currentPage: Number(page.current_page) || 1,
      totalPages: Number(page.last_page) || 0,
    };
  });

export const transformVidCourseDetailsResponse = (answer: string): ApiResponse<VidCourseData> =>
  transformData(answer, (data) => {
    const item = objectOf(data, 'course');
    return { ...courseOf(item, 'text'), sections: listOf(item.sections, 'sections').map(sectionOf) };
  });
