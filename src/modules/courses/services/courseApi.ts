/*
 * Sends the course module's requests and returns app records in place of raw answers. Each
 * function builds a path and params and passes them to `execute`; all but the enrolment also name
 * the transform for the answer. Ids that go into a path pass through pathId first.
 */
import { execute, pathId } from '@/core/api';
import type { HttpParams } from '@/platform/http/types';

import type {
  CourseCategoryData,
  CourseData,
  CourseId,
  CoursePage,
  CourseProviderProfileData,
  ProviderPage,
} from './courseRecords';
import {
  remapCourseCats,
  remapCourseDetailsResponse,
  remapCourseList,
  remapPurchasedCourseList,
  transformProviderListResponse,
  transformProviderProfileResponse,
} from './courseTransforms';

/**
 * A number 0 counts as present; only null, undefined and the empty string are left out.
 */
const present = (value: unknown) => value != null && value !== '';

export function getCourseCategories(): Promise<CourseCategoryData[]> {
  return execute({ url: 'doreh/categories', method: 'get', transformResponse: [remapCourseCats] });
}

/**
 * Being async, it turns an error thrown by pathId into a rejected promise, so callers handle one
 * kind of failure.
 */
export async function getCourseDetails(id: unknown): Promise<CourseData> {
  return execute({
    url: `doreh/show/${pathId(id)}`,
    method: 'get',
    transformResponse: [remapCourseDetailsResponse],
  });
}

export async function getCourseList(
  catId: CourseId | null | undefined,
  page: number,
  searchKey: string,
  providerId?: CourseId,
  tag?: string,
): Promise<CoursePage> {
  // The category goes into the path and the other filters into the params: category 4, page 1 and
  // no search give doreh/list/4 with just the page.
  const params: HttpParams = { page };
  if (present(providerId)) params.provider = String(providerId);
  if (present(tag)) params.tag = tag;
  if (searchKey) params.searchKey = searchKey;
  return execute({
    url: present(catId) ? `doreh/list/${pathId(catId)}` : 'doreh/list',
    method: 'get',
    params,
    transformResponse: [remapCourseList],
  });
}

export function getProviderList(page: number, searchKey: string): Promise<ProviderPage> {
  return execute({
    url: 'doreh/providers',
    method: 'get',
    params: searchKey ? { page, searchKey } : { page },
    transformResponse: [transformProviderListResponse],
  });
}

export async function getProviderProfile(id: unknown): Promise<CourseProviderProfileData> {
  return execute({
    url: `doreh/providers/show/${pathId(id)}`,
    method: 'get',
    transformResponse: [transformProviderProfileResponse],
  });
}

export function getPurchasedCourses(page: number): Promise<CoursePage> {
  return execute({
    url: 'doreh/registered-list',
    method: 'get',
    params: { page },
    transformResponse: [remapPurchasedCourseList],
  });
}

/**
 * Enrols the user although it is sent as a get, so it must not be repeated or prefetched like a
 * read.
 */
export async function submitInCourse(id: unknown): Promise<unknown> {
  return execute({ url: `doreh/register/${pathId(id)}`, method: 'get' });
}
