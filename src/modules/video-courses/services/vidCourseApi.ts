/*
 * Builds the GET requests for the category tree, a page of courses and one course. The list and
 * details answers pass through transforms that turn them into records; the tree is returned as the
 * server sent it.
 */
import { execute, pathId } from '@/core/api';
import type { HttpParams } from '@/platform/http/types';

import type {
  VidCourseCategoryData,
  VidCourseData,
  VidCourseId,
  VidCoursePageData,
} from './vidCourseRecords';
import { transformVidCourseDetailsResponse, transformVidCourseListResponse } from './vidCourseTransforms';

/**
 * An empty search sends no `searchKey` at all.
 */
const withSearch = (params: HttpParams, searchKey: string): HttpParams =>
  searchKey ? { ...params, searchKey } : params;

export function getVidCourseCategories(apiUrl?: string, searchKey = ''): Promise<VidCourseCategoryData[]> {
  return execute({
    url: apiUrl || 'new-course-categories',
    method: 'get',
    params: withSearch({}, searchKey),
  });
}

export async function getVidCourseList(
  catId: VidCourseId | undefined,
  apiUrl: string | undefined,
  page: number,
  searchKey = '',
): Promise<VidCoursePageData> {
  // A given address wins and the id is then not looked at. Without a category the path ends in
  // "new-courses/".
  const url = apiUrl || `new-courses/${catId == null || catId === '' ? '' : pathId(catId)}`;
  return execute({
    url,
    method: 'get',
    params: withSearch({ page }, searchKey),
    transformResponse: [transformVidCourseListResponse],
  });
}

/**
 * Being async turns an id refused by pathId into a rejected promise instead of a direct throw.
 */
export async function getVidCourseDetails(id: unknown, apiUrl?: string): Promise<VidCourseData> {
  return execute({
    url: apiUrl || `new-course/${pathId(id)}`,
    method: 'get',
    transformResponse: [transformVidCourseDetailsResponse],
  });
}
