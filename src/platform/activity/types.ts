/** Reports every tap, click, key or wheel turn of the person using the app, wherever it lands. */
export type ActivityModule = {
  /** Calls `listener` at each input; gives the function that stops it. */
  onUserActivity(listener: () => void): () => void;
};
