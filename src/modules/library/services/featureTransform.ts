import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { uuidv4 } from '@/platform/crypto';

import { FeatureContentKey } from './apiCallConfig';
import type { BookFeatureGroup, BookFeatureMember, BookId } from './records';
import { asList, asRecord } from './serverValues';

function makeMember(entry: unknown): BookFeatureMember {
  const member = asRecord(entry, 'feature member');
  return {
    id: member.param_value_id as BookId,
    title: member.param_sub_title as string,
    value: member.value_title as string,
    contentKey: FeatureContentKey,
    clickable: member.type_rel === 'tableValue',
  };
}

function makeGroup(value: unknown): BookFeatureGroup {
  const group = asRecord(value, 'feature group');
  const members: BookFeatureMember[] = [];
  // Object key order is the server's order: whole-number keys rising, then the others as written.
  for (const [key, list] of Object.entries(group)) {
    if (key === 'param_title') continue;
    members.push(...asList(list, `feature members "${key}"`).map(makeMember));
  }
  return { id: uuidv4(), title: group.param_title as string, members };
}

function readFeatures(source: unknown): unknown {
  if (typeof source !== 'string') return source;
  try {
    return JSON.parse(source);
  } catch {
    return null;
  }
}

/**
 * The feature groups of a book from its features JSON. Missing or unreadable text means no features;
 * a group holding something other than member lists throws (a bad response).
 */
export function parseBookFeatures(source: unknown): BookFeatureGroup[] {
  const parsed = readFeatures(source);
  if (!parsed || typeof parsed !== 'object') return [];
  return Object.values(parsed).map(makeGroup);
}

export function transformBookFeaturesResponse(text: string): ApiResponse<BookFeatureGroup[]> {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    return { ...envelope, data: parseBookFeatures(envelope.data) };
  });
}
