import type { FocusStyleModule } from './types';

// Fields and code cells show focus by their own underline and border, so the browser's
// ring would draw a second frame round them. Elements only focused by script (a modal's
// focus trap) and the alert, which marks itself with data-focus-ring="none", show none.
// The alert's buttons take the app's own mark instead when the keyboard reaches them: an
// inner frame in the palette's dark blue (6:1 on white) on its light blue, inside the card's
// rounded corners, where an outer ring would be cut.
export const FOCUS_CSS = [
  'input:focus, textarea:focus { outline: none; }',
  '[tabindex="-1"]:focus { outline: none; }',
  '[data-focus-ring="none"]:focus, [data-focus-ring="none"] :focus { outline: none; }',
  '[data-focus-ring="none"] [role="button"]:focus-visible { box-shadow: inset 0 0 0 2px #1F5FBF; background-color: #EAF2FF; }',
].join('\n');

const STYLE_ID = 'app-focus-style';

export const focusStyle: FocusStyleModule = {
  install: () => {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.head || doc.getElementById(STYLE_ID)) return;
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_CSS;
    doc.head.appendChild(style);
  },
};

export type { FocusStyleModule };
