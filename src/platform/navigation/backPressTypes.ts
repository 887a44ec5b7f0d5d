/** Takes a press of the back button: true when it has handled it, false to let it go on. */
export type BackPressHandler = () => boolean;

export type BackPressModule = {
  /** Adds a handler, asked before those added earlier; returns its removal. */
  add(handler: BackPressHandler): () => void;
  /** Asks the handlers, newest first, until one takes the press; true when one did. */
  dispatch(): boolean;
};
