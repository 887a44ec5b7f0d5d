/*
 * Checks that an uncaught error is recorded as text and then still reaches the handler that was
 * there before.
 */
import { makeGlobalErrorHandler } from './crashHandler';

describe('the uncaught-error handler', () => {
  const boom = new Error('boom');
  // A fixed stack makes the recorded text predictable: message, " _in_ ", stack.
  boom.stack = 'at Screen (screen.tsx:1)';

  it.each<[string, unknown[], string]>([
    ['an error', [boom, true], 'boom _in_ at Screen (screen.tsx:1)'],
    ['a plain text', ['went wrong'], 'went wrong'],
    ['no value', [], 'Unknown'],
    ['a null error', [null], 'Unknown'],
  ])('records %s with code 1 and calls the previous handler with every argument', (_title, args, text) => {
    const recordError = jest.fn();
    const previous = jest.fn();
    // Spreading the arguments keeps their number, so the empty row really calls the handler with
    // none.
    makeGlobalErrorHandler({ recordError }, previous)(...args);
    expect(recordError).toHaveBeenCalledWith(1, text);
    expect(previous).toHaveBeenCalledWith(...args);
  });
});
