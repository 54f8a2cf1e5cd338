export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareSheet {
  /** Opens the system's share sheet; resolves whether the customer shared. */
  share(content: ShareContent): Promise<boolean>;
}
