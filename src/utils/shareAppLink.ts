import { share } from '../platform/shareSheet';
import { String as Texts } from '../strings/String';

/** The app link from the last app-version answer, if one came. */
export function appLinkOf(version: { data?: { result?: { appurl?: unknown } } } | undefined): string {
  const link = version?.data?.result?.appurl;
  return typeof link === 'string' ? link : '';
}

/** Closes the drawer and offers the app link; a failed share sheet closes the drawer again. */
export function shareAppLink(link: string, closeDrawer: () => void): void {
  closeDrawer();
  share({ title: Texts.shareAppLinkTitle, message: link, url: link }).catch(closeDrawer);
}
