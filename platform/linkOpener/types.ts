/** The system's link opener, and the application store page of this app. */
export interface LinkOpener {
  /** Hands a link (web page, mail link, store page) to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Asks the application store where this app's page is; null when it names none. */
  lookUpStorePage(): Promise<string | null>;
}
