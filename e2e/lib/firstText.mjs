// What the start-up checks share: script names without their hash, and the moment the
// first visible text is drawn.

export const scriptName = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');

/** The entry files by name, sorted: the module runtime and the entry, which the export cuts in two parts. */
export const ENTRY_SCRIPTS = ['__expo-metro-runtime', 'index', 'index-2'];

/** Runs in the page before its scripts (`page.addInitScript`): sets `window.__firstTextAt`. */
export function watchFirstText() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.innerText.trim()) return;
    observer.disconnect();
    window.__firstTextAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
