// Control characters and blanks never belong in an address; browsers drop some of them, which can hide a scheme.
const UNSEEN = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/;

/** Only http and https leave the app: every other scheme (javascript:, data:, file:, intents) is refused. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && !UNSEEN.test(url) && /^https?:\/\/[^/?#]/i.test(url);
