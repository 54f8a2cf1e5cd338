/*
 * Calls the unread filter and the list-answer decision directly, with no screen or store around
 * them. Each table row holds one input and the outcome written out by hand, and two small builders
 * make the entries and the service answers those rows need.
 */
import { listAnswerStep, unreadIds, type NotificationEntry } from './notificationRules';

/**
 * Leaves the isread key out altogether when no flag is given, so entry(3) is a record without one,
 * which must count as unread.
 */
const entry = (id: number, isread?: boolean): NotificationEntry => ({ id, Title: `Note ${id}`, message: 'text', ImageUrl: '', ...(isread === undefined ? {} : { isread }) });
const success = (status: number, result: unknown) => ({ type: 'NOTIFICATION_LIST_SUCCESS', data: { status, message: '', result }, message: '' });

describe('the unread ids', () => {
  test.each<[string, NotificationEntry[], number[]]>([
    ['three unread among five, in list order', [entry(5, false), entry(4, true), entry(3), entry(2, true), entry(1, false)], [5, 3, 1]],
    ['every entry read', [entry(2, true), entry(1, true)], []],
    ['a flag that is not true counts as unread', [entry(1, 'yes' as never), entry(2, 1 as never)], [1, 2]],
    ['no entries', [], []],
  ])('%s', (_, entries, ids) => {
    expect(unreadIds(entries)).toEqual(ids);
  });
});

describe('what a list answer does to the rows', () => {
  // Ids run from 1000 down to 881, 20 entries more than a page, so the cut shows in the count.
  const many = Array.from({ length: 120 }, (_, i) => entry(1000 - i));
  test.each<[string, unknown, string, number]>([
    ['a confirmed list sets them', success(1, { NotificatioList: [entry(1), entry(2)], badgecount: 2 }), 'rows', 2],
    ['only the first 100 of a longer list', success(1, { NotificatioList: many }), 'rows', 100],
    ['a confirmed empty list empties them', success(1, { NotificatioList: [], badgecount: 0 }), 'clear', 0],
    ['a confirmed answer without a list empties them', success(1, { badgecount: 0 }), 'clear', 0],
    ['the list emptied at logout empties them', [], 'clear', 0],
    ['a refusal keeps them', success(2, { NotificatioList: [entry(9)] }), 'keep', 0],
    ['a failure keeps them', { type: 'NOTIFICATION_LIST_FAILURE', error: { message: 'No answer' } }, 'keep', 0],
    ['a request still out keeps them', { type: 'NOTIFICATION_LIST_REQUEST', id: undefined, data: {} }, 'keep', 0],
  ])('%s', (_, held, kind, count) => {
    const step = listAnswerStep(held);
    expect(step.kind).toBe(kind);
    // Only a 'rows' step carries entries, so the 'clear' and 'keep' rows of the table expect 0.
    expect(step.kind === 'rows' ? step.entries.length : 0).toBe(count);
  });
});
