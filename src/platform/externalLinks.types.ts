export interface ExternalLinks {
  /** Opens this app's page in the system settings; resolves whether it opened. */
  openAppSettings(): Promise<boolean>;
  /** Opens an address in the app that handles it; resolves whether one did. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the dialer on a phone number; resolves whether it opened. */
  dial(phoneNumber: string): Promise<boolean>;
}
