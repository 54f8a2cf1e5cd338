// The notification screen's decisions: the list request, what a held list answer does to the rows,
// which entries are reported read, and which of the three bodies shows.
import { customerIdOf } from '../../services/deliveryAddresses';
import { ProgressStatus } from '../../state/ProgressStatus';
import { fieldOf, isRecord } from '../../platform/records';
import { readAnswer } from '../../utils/heldAnswer';

/** One notification as the service sends it. */
export interface NotificationEntry {
  id: number;
  isread?: boolean;
  Title?: string;
  message?: string;
  ImageUrl?: string;
  [field: string]: unknown;
}

/** Only the first page is ever asked for, and no more than it is shown. */
export const NOTIFICATION_PAGE_SIZE = 100;

/** The list request: a guest asks as customer 0. */
export function notificationListRequest(customer: unknown, restaurantId: unknown) {
  return { customerId: customerIdOf(customer), restaurantId, lastId: 0, pagesize: NOTIFICATION_PAGE_SIZE };
}

export type ListAnswerStep = { kind: 'rows'; entries: NotificationEntry[] } | { kind: 'clear' } | { kind: 'keep' };

/**
 * What the held list answer does to the rows shown. A confirmed list replaces them, an empty one
 * too (as does the list emptied at logout), so no one is shown another customer's notifications;
 * a request still out, a refusal or a failure leaves them as they are.
 */
export function listAnswerStep(held: unknown): ListAnswerStep {
  if (Array.isArray(held)) return { kind: 'clear' };
  const answer = readAnswer(held);
  if (answer.kind !== 'done') return { kind: 'keep' };
  const list = fieldOf(answer.result, 'NotificatioList');
  const entries = Array.isArray(list) ? (list.filter(isRecord) as NotificationEntry[]).slice(0, NOTIFICATION_PAGE_SIZE) : [];
  return entries.length > 0 ? { kind: 'rows', entries } : { kind: 'clear' };
}

/** The ids of the unread entries, in list order. */
export const unreadIds = (entries: readonly NotificationEntry[]): number[] => entries.filter((entry) => entry.isread !== true).map((entry) => entry.id);

/** Whether the held read answer says the service marked the notifications read. */
export function readConfirmed(held: unknown): boolean {
  return readAnswer(held).kind === 'done';
}

/** Every row read; a row already read stays the same record. */
export const allRead = (rows: readonly NotificationEntry[]): NotificationEntry[] => rows.map((row) => (row.isread === true ? row : { ...row, isread: true }));

export type NotificationBody = 'spinner' | 'empty' | 'list';

export function notificationBody(progressStatus: unknown, rows: readonly NotificationEntry[]): NotificationBody {
  if (progressStatus === ProgressStatus.LOADING) return 'spinner';
  return rows.length === 0 ? 'empty' : 'list';
}
