/*
 * Turns raw server answers into class records, for the list and for a single class; both ways
 * share detailsOf. Sections, entries, details and access levels must have the right shape or the
 * whole answer fails. Teachers and information fields, which are only shown, are filtered instead,
 * and odd texts become empty.
 */
import { ApiError, listOf, objectOf, transformData, type ApiResponse, type ServerObject } from '@/core/api';

import type { AccessLevels, ClassDetails, UserClassData, UserClassSection } from './classRecords';

type Raw = ServerObject;

/**
 * null, undefined, objects and arrays give empty text; the rest goes through String, so 4 becomes
 * '4' and false becomes 'false'.
 */
const text = (value: unknown): string => (value == null || typeof value === 'object' ? '' : String(value));

/** The objects of a list the page only shows; anything else in it is passed over. */
const recordsOf = (value: unknown): Raw[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Raw => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];

/** [[name, address], ...] as a map in first-seen order; a name given again takes the later address. */
export function accessLevelsOf(value: unknown): AccessLevels {
  const levels: AccessLevels = new Map();
  if (value == null) return levels;
  for (const pair of listOf(value, 'accessLevels')) {
    const [name, address] = listOf(pair, 'access level');
    // For ['one'] the address is undefined; without this test it would be stored as empty text.
    if (listOf(pair, 'access level').length !== 2) throw new ApiError('an access level is not a pair');
    levels.set(text(name), text(address));
  }
  return levels;
}

/**
 * The spread comes first so that the converted values replace the raw ones. It also carries over
 * fields not named here, among them is_offline, which offlineOf still needs.
 */
function detailsOf(raw: unknown): ClassDetails {
  const details = objectOf(raw, 'classDetails');
  return {
    ...(details as unknown as ClassDetails),
    title: text(details.title),
    date: text(details.date),
    startTime: text(details.startTime),
    teachers: recordsOf(details.teachers).map((teacher) => ({
      avatar: text(teacher.avatar),
      name: text(teacher.name),
    })),
    fields: recordsOf(details.fields).map((group) => ({
      name: text(group.name),
      data: recordsOf(group.data).map((entry) => ({ key: text(entry.key), value: text(entry.value) })),
    })),
    accessLevels: accessLevelsOf(details.accessLevels),
    shouldAuth: !!details.shouldAuth,
    confirmOnExit: !!details.confirmOnExit,
  };
}

/** A list entry is offline under either name the server uses for it. */
function offlineOf(details: ClassDetails): ClassDetails {
  // is_offline is not part of the ClassDetails type, hence the view as a raw object.
  const raw = details as unknown as Raw;
  return raw.isOffline === true || raw.is_offline === true || raw.is_offline === 1
    ? { ...details, isOffline: true }
    : details;
}

function entryOf(raw: unknown): UserClassData {
  const entry = objectOf(raw, 'class');
  const date = text(entry.date);
  const startTime = text(entry.startTime);
  return {
    ...(entry as unknown as UserClassData),
    title: text(entry.title),
    date,
    startTime,
    // The entry's own date and time are the ones the list shows.
    classDetails: { ...offlineOf(detailsOf(entry.classDetails)), date, startTime },
  };
}

export const transformClassListResponse = (answer: string): ApiResponse<UserClassSection[]> =>
  transformData(answer, (data) =>
    listOf(data, 'sections').map((raw) => {
      const section = objectOf(raw, 'section');
      return {
        ...section,
        title: text(section.title),
        data: listOf(section.data, 'section data').map(entryOf),
      };
    }),
  );

export const transformClassResponse = (answer: string): ApiResponse<ClassDetails> =>
  transformData(answer, (data) => {
    const details = objectOf(data, 'class');
    // Set from is_offline alone and always a boolean here, while a list entry may lack the flag.
    return { ...detailsOf(details), isOffline: !!details.is_offline };
  });
