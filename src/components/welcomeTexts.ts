// The words of the welcome dialog.
//
//   welcomeTexts({ copy, live, store }) → { title, first, second }
//     copy   'login' or 'signUp': which screen's dialog
//     live   the app context's customer (`userData`); an empty record for a guest
//     store  the store's copy (`storeData.updateData`); read by the sign-up copy only
//   An empty `first` is not drawn.
//   rewardPointsText(points)  the points line alone.
import { fieldOf } from '../platform/records';
import { String as Texts } from '../strings/String';
import { isEmpty } from '../utils/empty';
import { shownName } from '../utils/personName';

export type WelcomeCopy = 'login' | 'signUp';

export interface WelcomeTexts {
  title: string;
  first: string;
  second: string;
}

export interface WelcomeSources {
  copy: WelcomeCopy;
  live: unknown;
  store?: unknown;
}

const nameOf = (record: unknown): string => shownName(fieldOf(record, 'firstname'));

/** No balance, none at all or a negative one gives the plain thanks; a positive one is told with its number. */
export function rewardPointsText(points: unknown): string {
  const value = typeof points === 'number' ? points : typeof points === 'string' && points.trim() !== '' ? Number(points) : NaN;
  if (!Number.isFinite(value) || value <= 0) return Texts.loginNoReWelcomeText;
  return `${Texts.loginReWelcomeText1}${value}${Texts.loginReWelcomeText2}`;
}

export function welcomeTexts({ copy, live, store }: WelcomeSources): WelcomeTexts {
  const guest = isEmpty(live);
  if (copy === 'login') {
    if (guest) return { title: '', first: Texts.regWelcomeText, second: Texts.regWelcomeText2 };
    return { title: `${Texts.WelText}${nameOf(live)}!`, first: '', second: rewardPointsText(fieldOf(live, 'totalRewardPoints')) };
  }
  // Sign-up keeps the registered customer in the store before the live copy, so its name is read there first.
  const name = nameOf(store) || nameOf(live);
  const title = name || !guest ? `${Texts.WelText}${name}!` : '';
  return { title, first: '', second: guest ? Texts.regWelcomeText2 : rewardPointsText(fieldOf(live, 'totalRewardPoints')) };
}
