/*
 * Checks that a logged warning carries an error's name and message but only the type of any other
 * value.
 */
import { logger } from '../logger';

describe('logger', () => {
  it.each([
    [
      'an error keeps only its name and message',
      new TypeError('Network request failed'),
      'Photo failed (TypeError: Network request failed)',
    ],
    [
      'anything else shows only its type, never its content',
      { headers: { Authorization: 'Bearer secret-token' } },
      'Photo failed (object)',
    ],
    ['a text is not echoed', 'Bearer secret-token', 'Photo failed (string)'],
  ])('%s', (_case, error, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('Photo failed', error);
    expect(warn).toHaveBeenCalledWith(expected);
    warn.mockRestore();
  });
});
