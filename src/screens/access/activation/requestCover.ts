/** Where the busy overlay of the access screens goes: over the whole screen. */
export const COVER_SCREEN = 'zIndex-10 absolute fullParent';
