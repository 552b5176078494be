/*
 * Fetches the class list and single classes, each answer shaped by its own transform.
 */
import { execute, pathId } from '@/core/api';

import type { ClassDetails, UserClassSection } from './classRecords';
import { transformClassListResponse, transformClassResponse } from './classTransforms';

export function getUserClasses(): Promise<UserClassSection[]> {
  return execute({ url: 'my-classes', method: 'get', transformResponse: [transformClassListResponse] });
}

/**
 * Being async, it turns a throw from pathId into a rejected promise, so callers handle one kind of
 * failure.
 */
export async function getClassDetails(id: unknown): Promise<ClassDetails> {
  return execute({
    url: `my-classes/${pathId(id)}`,
    method: 'get',
    transformResponse: [transformClassResponse],
  });
}
