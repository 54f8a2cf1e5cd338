/*
 * Runs chosenLocationAnswers over a table of what was asked and what the two slices hold now, and
 * compares the verdict. No store or screen is involved, since the function depends on its three
 * arguments alone.
 */
import { chosenLocationAnswers, type AskedAnswers } from './chosenLocationRules';

const INFO_ASKED = { type: 'RESTAURANT_INFO_REQUEST', data: { restaurantId: 1187, locationId: 102 } };
const VERSION_ASKED = { type: 'APP_VERSION_REQUEST', data: { locationId: 102 } };
/**
 * Holds the same objects that the "still out" rows pass as the current values, because waiting is
 * recognised by identity.
 */
const ASKED: AskedAnswers = { locationId: 102, info: INFO_ASKED, version: VERSION_ASKED };

/**
 * The location defaults to the asked 102; passing 101 makes a successful answer that must still
 * count as waiting.
 */
const info = (status: number, locationId = 102, message = '') => ({ type: 'RESTAURANT_INFO_SUCCESS', data: { status, message, result: { locationId, rewardValue: 20 } } });
const version = (status: number, message = '') => ({ type: 'APP_VERSION_SUCCESS', data: { status, message, result: { discount: 0, taxes: 13 } } });
const noAnswer = (type: string) => ({ type, error: { message: 'No answer' } });

describe('chosenLocationAnswers', () => {
  // In the row where both failed, the information gives a null message, which is skipped, so 'Try
  // later.' from the version check is reported.
  test.each([
    ['nothing chosen here', null, info(1), version(1), { kind: 'none' }],
    ['both still out', ASKED, INFO_ASKED, VERSION_ASKED, { kind: 'waiting' }],
    ['one of them answered', ASKED, info(1), VERSION_ASKED, { kind: 'waiting' }],
    ['both answered', ASKED, info(1), version(1), { kind: 'done' }],
    ['the information of another location', ASKED, info(1, 101), version(1), { kind: 'waiting' }],
    ['the information not answered', ASKED, noAnswer('RESTAURANT_INFO_FAILURE'), VERSION_ASKED, { kind: 'failed', message: null }],
    ['the version check not answered', ASKED, info(1), noAnswer('APP_VERSION_FAILURE'), { kind: 'failed', message: null }],
    ['the version check refused', ASKED, info(1), version(2, 'This version is no longer served.'), { kind: 'failed', message: 'This version is no longer served.' }],
    ['both failed, one in words', ASKED, noAnswer('RESTAURANT_INFO_FAILURE'), version(0, 'Try later.'), { kind: 'failed', message: 'Try later.' }],
    ['a refusal kept as text', ASKED, { type: 'RESTAURANT_INFO_FAILURE', error: 'Location closed.' }, version(1), { kind: 'failed', message: 'Location closed.' }],
  ])('%s', (_, asked, held, heldVersion, expected) => {
    expect(chosenLocationAnswers(asked, held, heldVersion)).toEqual(expected);
  });
});
