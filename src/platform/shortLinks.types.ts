/** What a shared item link needs of the short-link service. */
export interface ShortLinkRequest {
  /** The long link the short one leads to. */
  link: string;
  /** The link domain's secure address, the start of the short link. */
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
}

export interface ShortLinks {
  /** Resolves the short link, or rejects with `ShortLinkError`. */
  createShortLink(request: ShortLinkRequest): Promise<string>;
}
