import type { CategoryRecord, ContestDetails, ContestRecord, ParticipationRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';

/** The held details answer as a record; a failure or an empty answer reads as no details. */
export function detailsOf(answer: unknown): ContestDetails {
  return isRecord(answer) ? (answer as ContestDetails) : {};
}

/** The details' contest, or an empty record while none is held. */
export function contestOf(answer: unknown): ContestRecord {
  const contest = detailsOf(answer).contest;
  return isRecord(contest) ? contest : {};
}

/** A list field: only a real list counts. */
export function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

export function hasEntries(value: unknown): boolean {
  const list = listOf(value);
  return list !== null && list.length > 0;
}

export function isEmptyList(value: unknown): boolean {
  const list = listOf(value);
  return list !== null && list.length === 0;
}

/** The first participation of the details, when it is a record. */
export function firstParticipation(answer: unknown): ParticipationRecord | null {
  const first: unknown = listOf(detailsOf(answer).participations)?.[0];
  return isRecord(first) ? first : null;
}

export function categoryOf(value: unknown): CategoryRecord | undefined {
  return isRecord(value) ? (value as CategoryRecord) : undefined;
}
