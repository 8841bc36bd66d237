import type { DocumentFacility } from '../../../platform/documents/types';

/** Only the addresses of shared or chosen files are read; anything else is refused unread. */
export const isFileAddress = (address: string) => /^(file|content):/i.test(address.trim());

export interface ImportSteps<T> {
  documents: Pick<DocumentFacility, 'sharedFilePath' | 'readText'>;
  report: { message: (text: string) => void; exception: (error: unknown) => void };
  submit: (xml: string) => Promise<T[]>;
}

/**
 * Reads the file of a shared address whole and sends it to the server, which subscribes the
 * listener and answers the podcasts. Every step is inside the one guard, so any failure (a
 * refused address, an undecodable name, an unreadable file, the server) ends the import without
 * a list, and reaches the crash reporter.
 */
export async function importOpml<T>(
  address: string,
  { documents, report, submit }: ImportSteps<T>,
): Promise<T[] | null> {
  try {
    if (!isFileAddress(address)) throw new Error('Only shared files can be imported');
    const path = documents.sharedFilePath(address);
    report.message(path);
    const xml = await documents.readText(path);
    return await submit(xml);
  } catch (error) {
    report.exception(error);
    return null;
  }
}
