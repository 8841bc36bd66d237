/** What an attribution link event says about the link that opened the app. */
export interface LinkParams {
  /** A plain link that opened the app (custom scheme, web link or shared file), not one of ours. */
  plainLink?: string;
  /** True when an attribution link was clicked; its address is then `canonicalUrl`. */
  clickedAttributionLink?: boolean;
  canonicalUrl?: string;
  /** The id of the user whose link this was. */
  userId?: string;
}

export interface AttributionEvent {
  error: Error | null;
  params: LinkParams | null;
}

/** The parameters of a referring link: who invited or shared. */
export interface ReferringParams {
  userId?: string;
}

export interface AttributionLinks {
  /** How long the link that opened the app is still handed to a new subscriber. */
  setLinkTimeToLive(ms: number): void;
  /** Link events, from the opening link on; gives the function that ends the subscription. */
  subscribe(listener: (event: AttributionEvent) => void): () => void;
  getLatestReferringParams(): Promise<ReferringParams>;
  getFirstReferringParams(): Promise<ReferringParams>;
}
