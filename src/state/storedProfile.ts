import type { CategoryEntry, UserState } from './userState';

/** The key the profile is stored under. */
export const PROFILE_KEY = 'user_game_storage_ve';
/** Where an unreadable stored text is kept before the profile starts afresh. */
export const PROFILE_BACKUP_KEY = 'user_game_storage_ve.bak';

const OPTION_COUNTS = [2, 4, 6, 8];

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCategoryEntry(value: unknown): value is CategoryEntry {
  return (
    isRecord(value) &&
    typeof value.category === 'string' &&
    typeof value.isSelect === 'boolean' &&
    isCount(value.corrects) &&
    isCount(value.questions) &&
    typeof value.isImage === 'boolean'
  );
}

/** Whether a parsed value is a whole profile that the game can play with. */
export function isUserState(value: unknown): value is UserState {
  if (!isRecord(value)) return false;
  const { amountOptions, amountQuestions, helps, isAdd, categories } = value;
  if (typeof amountOptions !== 'number' || !OPTION_COUNTS.includes(amountOptions)) return false;
  if (
    !isCount(amountQuestions) ||
    amountQuestions < 5 ||
    amountQuestions > 30 ||
    amountQuestions % 5 !== 0
  ) {
    return false;
  }
  if (!isCount(helps) || typeof isAdd !== 'boolean' || !Array.isArray(categories)) return false;
  if (!categories.every(isCategoryEntry)) return false;
  return new Set(categories.map((entry) => entry.category)).size === categories.length;
}

export type StoredProfile =
  { kind: 'none' } | { kind: 'profile'; profile: UserState } | { kind: 'unreadable'; text: string };

/** Reads a stored text: nothing stored, a valid profile, or a text the game cannot use. */
export function parseStoredProfile(text: string | null): StoredProfile {
  if (text === null || text === '') return { kind: 'none' };
  try {
    const value: unknown = JSON.parse(text);
    return isUserState(value) ? { kind: 'profile', profile: value } : { kind: 'unreadable', text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** The stored text of a profile: compact JSON, letters outside ASCII as themselves. */
export function profileText(state: UserState): string {
  return JSON.stringify(state);
}
