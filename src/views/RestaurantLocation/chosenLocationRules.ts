// Whether the answers asked for a location chosen on the restaurant info screen came.
import { recordOf } from '../../platform/records';
import { readAnswer } from '../../utils/heldAnswer';

/** What the two slices held right after the requests for the chosen location went out. */
export interface AskedAnswers {
  locationId: unknown;
  info: unknown;
  version: unknown;
}

export type ChosenLocationAnswers = { kind: 'none' } | { kind: 'waiting' } | { kind: 'done' } | { kind: 'failed'; message: string | null };

type One = { kind: 'waiting' } | { kind: 'done' } | { kind: 'failed'; message: string | null };

function answerOf(sent: unknown, held: unknown): One {
  if (held === sent) return { kind: 'waiting' };
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  return answer.kind === 'done' ? { kind: 'done' } : { kind: 'failed', message: answer.message };
}

/**
 * The location's information (the reward value) and its app-version check (discount and tax) are
 * what checkout prices the order with: when either did not come, the choice is not done, and the
 * customer is told why, in the service's words when it gave some. An information answer about
 * another location belongs to another choice and is waited past.
 */
export function chosenLocationAnswers(asked: AskedAnswers | null, info: unknown, version: unknown): ChosenLocationAnswers {
  if (!asked) return { kind: 'none' };
  const infoLocation = recordOf(recordOf(recordOf(info).data).result).locationId;
  const infoAnswer: One =
    infoLocation !== undefined && asked.locationId !== undefined && String(infoLocation) !== String(asked.locationId) ? { kind: 'waiting' } : answerOf(asked.info, info);
  const answers = [infoAnswer, answerOf(asked.version, version)];
  const failed = answers.filter((one) => one.kind === 'failed');
  if (failed.length > 0) return { kind: 'failed', message: failed.map((one) => one.message).find((message) => message !== null) ?? null };
  return answers.every((one) => one.kind === 'done') ? { kind: 'done' } : { kind: 'waiting' };
}
