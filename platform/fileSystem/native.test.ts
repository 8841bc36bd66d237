/*
 * Runs the phone's file system against an in-memory replacement of the Expo module, where a map
 * from address to contents plays the disk. Each download registers a transfer record, and the test
 * ends it through that record or through the task's cancel. The checks then look at which
 * addresses remain in the map, which covers the partial file as well as the final one.
 */
import { fileSystem } from './index.native';

// The documents folder in memory, and transfers that the test finishes, fails or cancels.
const mockFiles = new Map<string, string>();
const mockTransfers: {
  url: string;
  to: string;
  headers: unknown;
  finish(status: number): void;
  fail(): void;
}[] = [];

// Jest hoists this call above the import and lets the factory use outer variables only when their
// names begin with "mock". They are read when the functions run, by which time both are
// initialised.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  getInfoAsync: (uri: string) => Promise.resolve({ exists: mockFiles.has(uri), uri }),
  deleteAsync: (uri: string) => {
    mockFiles.delete(uri);
    return Promise.resolve();
  },
  moveAsync: ({ from, to }: { from: string; to: string }) => {
    mockFiles.set(to, mockFiles.get(from) ?? '');
    mockFiles.delete(from);
    return Promise.resolve();
  },
  createDownloadResumable: (url: string, to: string, options: { headers?: unknown }) => {
    let settle: (result: { status: number } | undefined) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const result = new Promise<{ status: number } | undefined>((res, rej) => {
      settle = res;
      reject = rej;
    });
    mockTransfers.push({
      url,
      to,
      headers: options.headers,
      finish: (status) => {
        // Bytes land at the partial address whatever the status, so a 404 also leaves something to
        // clean up.
        mockFiles.set(to, 'bytes');
        settle({ status });
      },
      fail: () => {
        mockFiles.set(to, 'some bytes');
        reject(new Error('connection lost'));
      },
    });
    return {
      downloadAsync: () => result,
      cancelAsync: () => {
        // Cancelling leaves partial bytes and resolves with undefined instead of rejecting; the
        // code under test has to turn that into an error.
        mockFiles.set(to, 'some bytes');
        settle(undefined);
        return Promise.resolve();
      },
    };
  },
}));

const saved = 'file:///documents/e1.mp3';

beforeEach(() => {
  mockFiles.clear();
  mockTransfers.length = 0;
});

describe('the phone file system', () => {
  it('writes beside the file and gives it its name only once complete', async () => {
    const task = fileSystem.download('https://media.test/e1.mp3', 'e1.mp3', {
      headers: { userAgent: 'ondavi/2.0.1 (x)' },
    });
    // The record is there without an await, because download creates its transfer before it
    // returns.
    expect(mockTransfers[0]).toMatchObject({
      to: 'file:///documents/e1.mp3.part',
      headers: { userAgent: 'ondavi/2.0.1 (x)' },
    });
    await expect(fileSystem.fileUri('e1.mp3')).resolves.toBeNull();
    mockTransfers[0]?.finish(200);
    await task.done;
    // A single key proves that the ".part" address is gone too.
    expect([...mockFiles.keys()]).toEqual([saved]);
    await expect(fileSystem.fileUri('e1.mp3')).resolves.toBe(saved);
  });

  it.each([
    ['fails', (t: (typeof mockTransfers)[number]) => t.fail()],
    ['answers with an error status', (t: (typeof mockTransfers)[number]) => t.finish(404)],
  ])('leaves no file when the transfer %s', async (_name, end) => {
    const task = fileSystem.download('https://media.test/e1.mp3', 'e1.mp3');
    end(mockTransfers[0]!);
    await expect(task.done).rejects.toThrow();
    // The partial file is deleted before done rejects, so the map can be checked at once.
    expect(mockFiles.size).toBe(0);
  });

  it('leaves no file after a cancelled transfer', async () => {
    const task = fileSystem.download('https://media.test/e1.mp3', 'e1.mp3');
    task.cancel();
    await expect(task.done).rejects.toThrow('Download cancelled');
    expect(mockFiles.size).toBe(0);
  });
});
