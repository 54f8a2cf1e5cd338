/*
 * Checks how a progress status and an answer together turn into pending, done, or refused with its
 * message. Nothing is mocked, so the real readTrackedAnswer runs underneath requestOutcome.
 */
import { NO_ANSWER_TEXT } from './failureMessage';
import { requestOutcome } from './requestOutcome';

describe('how a request ended, from its slice', () => {
  // A reply with status 0 and the text "Success" must give a null message, so that a refusal is
  // not shown with a word of success. Failures keep the service's own text, and other errors fall
  // back to NO_ANSWER_TEXT.
  test.each<[string, unknown, unknown, ReturnType<typeof requestOutcome>]>([
    ['still out', 'LOADING', { data: { id: 3 } }, { kind: 'pending' }],
    ['done', 'SUCCESSFUL', { data: { status: 1, message: 'Saved' } }, { kind: 'done' }],
    ['refused with words', 'SUCCESSFUL', { data: { status: 2, message: 'Outside our area.' } }, { kind: 'refused', message: 'Outside our area.' }],
    ['refused saying "Success"', 'SUCCESSFUL', { data: { status: 0, message: 'Success' } }, { kind: 'refused', message: null }],
    ['failed with the service\'s text', 'FAILED', { error: 'Saved later.' }, { kind: 'refused', message: 'Saved later.' }],
    ['failed without an answer', 'FAILED', { error: { message: 'No answer within 30000 ms' } }, { kind: 'refused', message: NO_ANSWER_TEXT }],
    ['failed on an HTTP error', 'FAILED', { error: { status: 500, body: 'Backend Error' } }, { kind: 'refused', message: NO_ANSWER_TEXT }],
  ])('%s', (_, progressStatus, answer, outcome) => {
    expect(requestOutcome(progressStatus, answer)).toEqual(outcome);
  });
});
