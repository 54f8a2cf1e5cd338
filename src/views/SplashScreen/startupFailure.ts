import { failureMessage } from '../../utils/failureMessage';

/** The service's own words where a failure carries them and they can be shown to the customer. */
export function serviceMessage(answer: { error?: unknown; data?: { message?: unknown } } | undefined): string | null {
  if (!answer) return null;
  return failureMessage(answer.error) ?? failureMessage(answer.data?.message);
}
