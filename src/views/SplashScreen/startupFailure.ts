/** The service's own words where a failure carries them, for telling the customer. */
export function serviceMessage(answer: { error?: unknown; data?: { message?: unknown } } | undefined): string | null {
  if (!answer) return null;
  if (typeof answer.error === 'string' && answer.error.trim()) return answer.error;
  const message = answer.data?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}
