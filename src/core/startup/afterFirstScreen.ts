// Work that no first screen waits for (the other language's table, the general icon font,
// crash and push set-up, device details) runs once that screen is on the display.
type Task = () => unknown;

const waiting: Task[] = [];
let shown = false;

const run = (task: Task): void => {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // One failed task must not keep the others from running.
  }
};

export const afterFirstScreen = (task: Task): void => {
  if (shown) run(task);
  else waiting.push(task);
};

/** Called once the first screen has been drawn; runs what was waiting for it. */
export const firstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach(run);
};

/** The next frame has been painted: a frame callback runs before the paint, a timer after it. */
export const afterNextPaint = (callback: () => void): void => {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown }).requestAnimationFrame;
  if (frame) frame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};
