import type { ExternalLinks } from '../externalLinks.types';

export type OpenedTarget = { kind: 'settings' } | { kind: 'url'; url: string } | { kind: 'dial'; phoneNumber: string };

export interface FakeExternalLinks extends ExternalLinks {
  /** What was opened, in order; a refused opening is not here. */
  readonly opened: OpenedTarget[];
  /** Whether openings succeed (a phone with no app for the address refuses). */
  setOpens(opens: boolean): void;
}

export function createFakeExternalLinks(): FakeExternalLinks {
  const opened: OpenedTarget[] = [];
  let opens = true;
  const open = async (target: OpenedTarget) => {
    if (opens) opened.push(target);
    return opens;
  };
  return {
    opened,
    setOpens: (next) => (opens = next),
    openAppSettings: () => open({ kind: 'settings' }),
    openUrl: (url) => open({ kind: 'url', url }),
    dial: (phoneNumber) => open({ kind: 'dial', phoneNumber }),
  };
}
