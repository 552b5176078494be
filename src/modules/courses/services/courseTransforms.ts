/*
 * Maps raw server answers about courses, categories and providers to the typed records declared in
 * courseRecords. Exported transforms pass the answer string to transformData with a callback that
 * picks fields out of the data it is given. Those callbacks read containers through objectOf and
 * listOf, then coerce single values with the small helpers at the top, so a missing text or page
 * count becomes a plain default. Nothing is kept between calls.
 */
import { listOf, objectOf, transformData, type ApiResponse } from '@/core/api';

import type {
  CourseCategoryData,
  CourseData,
  CourseId,
  CourseItemData,
  CoursePage,
  CourseProviderProfileData,
  ProviderPage,
} from './courseRecords';

/**
 * The null and array checks are needed because typeof reports 'object' for both. It returns a
 * plain boolean, not a type guard, so the filter that uses it has to cast its result.
 */
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A number stays a number and anything else becomes a string: 7 stays 7, "7" stays "7", and null
 * gives ''. Ids 7 and "7" are therefore not equal under ===.
 */
const idOf = (value: unknown): CourseId => (typeof value === 'number' ? value : String(value ?? ''));
const text = (value: unknown): string => (value == null ? '' : String(value));
/**
 * Unlike text, this turns '' into undefined, so absent and empty look the same to the reader; 0
 * still becomes "0".
 */
const optionalText = (value: unknown): string | undefined =>
  value == null || value === '' ? undefined : String(value);
/** An id that names something, or none for a missing one and 0. */
const linkedId = (value: unknown): CourseId | undefined =>
  value == null || value === '' || value === 0 || value === '0' ? undefined : idOf(value);

function remapSingleCat(raw: unknown): CourseCategoryData {
  const node = objectOf(raw, 'category');
  // Recursion maps the whole subtree and ends at a node whose child list is empty.
  const children = listOf(node.children, 'children').map(remapSingleCat);
  return {
    id: idOf(node.id),
    title: text(node.title),
    description: text(node.description),
    icon: text(node.icon),
    children,
  };
}

function itemOf(raw: unknown): CourseItemData {
  const item = objectOf(raw, 'course');
  return {
    id: idOf(item.id),
    title: text(item.title),
    description: optionalText(item.short_desc),
    image: optionalText(item.image),
    metadata: optionalText(item.metadata),
  };
}

const coursePage = (data: unknown): CoursePage => {
  const page = objectOf(data, 'page');
  // A last_page of "3" gives 3; a missing or non-numeric one gives NaN, which falls back to 0.
  return { courses: listOf(page.data, 'courses').map(itemOf), totalPages: Number(page.last_page) || 0 };
};

export const remapCourseCats = (answer: string): ApiResponse<CourseCategoryData[]> =>
  transformData(answer, (data) => listOf(data, 'categories').map(remapSingleCat));

export const remapCourseList = (answer: string): ApiResponse<CoursePage> => transformData(answer, coursePage);
/**
 * This is the same function under a second name, so a change to the course list mapping also
 * changes purchased courses.
 */
export const remapPurchasedCourseList = remapCourseList;

export const remapCourseDetailsResponse = (answer: string): ApiResponse<CourseData> =>
  transformData(answer, (data) => {
    const item = objectOf(data, 'course');
    // A price of "12000" gives a cost of 12000, while "abc" gives NaN and ends as 0, as do missing
    // and empty prices.
    const price = Number(item.price);
    return {
      id: idOf(item.id),
      title: text(item.title),
      shortDesc: text(item.short_desc),
      description: text(item.description),
      introVid: optionalText(item.video),
      statusMessage: text(item.statusMessage),
      image: text(item.image),
      cost: item.price && Number.isFinite(price) ? price : 0,
      date: text(item.date_description),
      providerName: text(item.modares_ha),
      isSubmitted: !!item.this_user_registered,
      status: item.status,
      classId: linkedId(item.class_id),
      debtId: linkedId(item.debtInfoId),
    };
  });

export const transformProviderListResponse = (answer: string): ApiResponse<ProviderPage> =>
  transformData(answer, (data) => {
    const page = objectOf(data, 'page');
    return {
      providers: listOf(page.data, 'providers').map((raw) => {
        const provider = objectOf(raw, 'provider');
        return { id: idOf(provider.user_id), title: text(provider.name), image: text(provider.avatar) };
      }),
      totalPages: Number(page.last_page) || 0,
    };
  });

export const transformProviderProfileResponse = (answer: string): ApiResponse<CourseProviderProfileData> =>
  transformData(answer, (data) => {
    // A missing id stays undefined here, where idOf alone would give ''. Likewise, a course list
    // that is no array becomes undefined, which keeps it distinct from an empty one.
    const profile = objectOf(data, 'profile');
    return {
      id: profile.id == null ? undefined : idOf(profile.id),
      title: text(profile.name),
      description: text(profile.description),
      avatar: text(profile.avatar),
      // As sent, less entries that are no course at all: a row cannot be drawn from them.
      courses: Array.isArray(profile.dorehs)
        ? (profile.dorehs.filter(isRecord) as CourseItemData[])
        : undefined,
    };
  });
