// The share-sheet dialog over stand-ins for its two native modules, which only exist on a phone:
// the stand-in file system keeps its files in a map, the stand-in sheet looks at the file it is given.
import { PlatformFailure } from '../errors/raw_failures';
import { createFileSaveDialog, type ShareSheetModules } from './file_save_dialog';

const cache = new Map<string, Uint8Array | undefined>();
let offered: { uri: string; bytes: Uint8Array | undefined }[] = [];
let sheetAnswer: () => Promise<void> = async () => undefined;

class CacheFile {
  readonly uri: string;
  constructor(directory: string, name: string) {
    this.uri = `${directory}/${name}`;
  }
  get exists(): boolean {
    return cache.has(this.uri);
  }
  create(): void {
    cache.set(this.uri, undefined);
  }
  write(bytes: Uint8Array): void {
    cache.set(this.uri, bytes);
  }
  delete(): void {
    cache.delete(this.uri);
  }
}

const modules = async () =>
  ({
    fileSystem: { File: CacheFile, Paths: { cache: 'file:///cache' } },
    sharing: {
      shareAsync: (uri: string) => {
        offered.push({ uri, bytes: cache.get(uri) });
        return sheetAnswer();
      },
    },
  }) as unknown as ShareSheetModules;

const request = { fileName: '4815162342.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80]) };

beforeEach(() => {
  cache.clear();
  offered = [];
  sheetAnswer = async () => undefined;
});

describe('the share-sheet save dialog', () => {
  it('offers the document from the cache and removes it once the sheet has closed', async () => {
    await createFileSaveDialog(modules).save(request);
    expect(offered).toEqual([{ uri: 'file:///cache/4815162342.pdf', bytes: request.bytes }]);
    expect([...cache.keys()]).toEqual([]);
  });

  it('removes it too when the sheet fails, and reports the failure', async () => {
    sheetAnswer = () => Promise.reject(Object.assign(new Error('no sheet'), { code: 'ERR_SHARING' }));
    const error: unknown = await createFileSaveDialog(modules)
      .save(request)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformFailure);
    expect(error).toMatchObject({ code: 'ERR_SHARING' });
    expect([...cache.keys()]).toEqual([]);
  });
});
