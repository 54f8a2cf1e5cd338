// A customer's notifications, newest first, and marking them read.
import { done, refused } from '../envelope';
import { stampTime } from '../records';
import { forCustomer, listOf, localDateTime, numberOf } from './read';
import { v1, type MethodTable } from './types';

const MAX_PAGE = 100;

export const notificationMethods: MethodTable = {
  getNotification: v1(({ body, state }) => {
    // A guest has no notifications; the drawer and the list still ask with customer 0.
    if (numberOf(body.customerId) === 0) return done({ NotificatioList: [], badgecount: 0 });
    return forCustomer(state, body.customerId, (customer) => {
      const now = state.clock.now();
      const mine = state.notifications
        .filter((n) => n.customerId === customer.customerId)
        .sort((a, b) => stampTime(b.created, now).getTime() - stampTime(a.created, now).getTime() || b.id - a.id);
      // A page starts after the last id the app has seen (0: from the newest).
      const lastId = numberOf(body.lastId);
      const size = Math.min(MAX_PAGE, Math.max(1, numberOf(body.pagesize) || MAX_PAGE));
      const page = mine.filter((n) => !(lastId > 0) || n.id < lastId).slice(0, size);
      return done({
        NotificatioList: page.map((n) => ({
          id: n.id,
          Title: n.Title,
          message: n.message,
          ImageUrl: n.ImageUrl,
          isread: n.isread,
          createdDate: localDateTime(stampTime(n.created, now)),
        })),
        badgecount: mine.filter((n) => !n.isread).length,
      });
    });
  }),

  readNotification: v1(({ body, state }) => {
    if (!Array.isArray(body.notificationIds)) return refused('notificationIds must be a list.');
    const ids = new Set(listOf(body.notificationIds).map(numberOf));
    const read = state.notifications.filter((n) => ids.has(n.id));
    for (const n of read) n.isread = true;
    return done({ updated: read.length }, 'Notifications marked as read.');
  }),
};
