export interface InAppBrowserOptions {
  toolbarColor: string;
  controlsColor: string;
  secondaryToolbarColor: string;
}

export interface BrowserFacility {
  /** Whether pages can open inside the app on this device. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Opens the page inside the app; settles when the page is shown (or closed, on iOS). */
  openInApp(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Hands the address to the system, which opens its default browser or mail program. */
  openExternal(url: string): Promise<void>;
}
