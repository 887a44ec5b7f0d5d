// What a restored slice must look like to replace its initial value. Storage can hold
// anything (an older build, a wrong pass phrase, a hand-edited entry); a slice that does
// not fit keeps its initial value, and the others are restored all the same.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Same kind as the initial value: null or undefined initials take anything. */
const fitsKind = (value: unknown, initial: unknown): boolean => {
  if (initial === null || initial === undefined) return true;
  if (value === null || value === undefined) return false;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) return isRecord(value);
  return typeof value === typeof initial;
};

// Rules a slice must keep beyond the kinds of its fields.
const SLICE_RULES: Readonly<Record<string, (value: unknown) => boolean>> = {
  locale: (value) => value === 'en' || value === 'pt',
};

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

// What every signed-in request sends; without one of them the home would draw and no tap would work.
const SESSION_FIELDS = ['token', 'phoneNumber', 'accountId'] as const;

const isUsableProfile = (profile: unknown): boolean => isRecord(profile) && SESSION_FIELDS.every((name) => isFilled(profile[name]));

/**
 * A signed-in auth whose profile lacks what a session needs is restored signed out, as
 * after a logout: someone did sign in on this phone, so the launch opens "login".
 */
const signedOutUnlessUsable = (auth: unknown, initial: unknown): unknown =>
  isRecord(auth) && auth.isLogged === true && !isUsableProfile(auth.profile) && isRecord(initial)
    ? { ...initial, isStarted: false }
    : auth;

/**
 * The slice to use after a restore: the restored value merged over `current` when it
 * fits, else undefined (keep `current`). Fields of another kind than `current`'s are dropped.
 */
export const fittedSlice = (key: string, restored: unknown, current: unknown): unknown => {
  if (restored === null || restored === undefined || !fitsKind(restored, current)) return undefined;
  let next = restored;
  if (isRecord(current) && isRecord(restored)) {
    const fields = Object.entries(restored).filter(([name, value]) => fitsKind(value, current[name]));
    next = { ...current, ...Object.fromEntries(fields) };
  }
  const rule = Object.prototype.hasOwnProperty.call(SLICE_RULES, key) ? SLICE_RULES[key] : undefined;
  if (rule && !rule(next)) return undefined;
  return key === 'auth' ? signedOutUnlessUsable(next, current) : next;
};

/** Reads one stored text as JSON; a text that is not JSON restores as nothing rather than failing the rest. */
export const tolerantDeserialize = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
