import { failureMessage } from './failureMessage';

describe('the words a failure card or toast may show', () => {
  test.each<[string, unknown, string | null]>([
    ['the service message', 'The restaurant is closed for maintenance.', 'The restaurant is closed for maintenance.'],
    ['trimmed', '  Try later  ', 'Try later'],
    ['empty', '', null],
    ['blank', '   ', null],
    ['"Success"', 'Success', null],
    ['"success." in any case', ' SUCCESS. ', null],
    ['a text that only starts with it', 'Success is not guaranteed today', 'Success is not guaranteed today'],
    ['no text', undefined, null],
    ['an error object', { message: 'No answer' }, null],
    ['a number', 0, null],
  ])('%s', (_, text, shown) => {
    expect(failureMessage(text)).toBe(shown);
  });
});
