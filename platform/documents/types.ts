/** A file the listener chose, by the address the import reads it from. */
export interface PickedDocument {
  /** A "file:" or "content:" address, as a shared file's would be. */
  address: string;
  name: string;
}

/** Files handed to the app from outside: shared with it, or chosen by the listener. */
export interface DocumentFacility {
  /** Lets the listener choose one file; null when they cancel. */
  pickDocument(): Promise<PickedDocument | null>;
  /**
   * Where the file of a shared or picked address is read from. Throws for an address whose
   * escapes cannot be decoded.
   */
  sharedFilePath(address: string): string;
  /** The whole file as UTF-8 text; rejects when it is gone or cannot be read. */
  readText(path: string): Promise<string>;
}
