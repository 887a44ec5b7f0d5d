/** The class string of a layer over the whole screen: busy overlays and the sequences drawn above a form. */
export const COVER_SCREEN = 'absolute fullParent zIndex-10';
