import { Directory, File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { PlatformFailure } from '../errors/raw_failures';
import type { FileSaveDialog, SaveRequest } from './device_services';
import { createFileSaveDialog as createPhoneDialog, type ShareSheetModules } from './file_save_dialog';
import { createFileSaveDialog as createAndroidDialog } from './file_save_dialog.android';
import { createFileSaveDialog as createWebDialog } from './file_save_dialog.web';

// Each platform's file is imported by name, so the tests hold whichever platform jest resolves for.
jest.mock('expo-file-system', () => {
  const written: { name: string; mimeType?: string; bytes: Uint8Array }[] = [];
  class MockFile {
    exists = false;
    readonly uri: string;
    readonly name: string;
    readonly mimeType: string | undefined;
    constructor(_folder: unknown, fileName: string, type?: string) {
      this.name = fileName;
      this.mimeType = type;
      this.uri = `file:///cache/${fileName}`;
    }
    create(): void {}
    delete(): void {}
    write(bytes: Uint8Array): void {
      written.push({ name: this.name, mimeType: this.mimeType, bytes });
    }
  }
  return {
    written,
    File: MockFile,
    Paths: { cache: 'cache' },
    Directory: {
      pickDirectoryAsync: jest.fn(),
    },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const { written } = jest.requireMock<{ written: { name: string; mimeType?: string; bytes: Uint8Array }[] }>(
  'expo-file-system',
);

const REQUEST: SaveRequest = {
  fileName: 'Reserva VLM/24.pdf',
  mimeType: 'application/pdf',
  bytes: new Uint8Array([37, 80, 68, 70]),
};

const failureOf = (dialog: FileSaveDialog): Promise<unknown> =>
  dialog.save(REQUEST).then(
    () => 'saved or cancelled',
    (error: unknown) => error,
  );

const coded = (code: string, name = 'Error'): Error =>
  Object.assign(new Error(`${code} happened`), { code, name });

/** A browser save picker that answers as told and notes what was written. */
function browserPicker(answer: 'save' | { fails: unknown }): { writes: Blob[]; closed: number } {
  const log = { writes: [] as Blob[], closed: 0 };
  const picker = async () => {
    if (answer !== 'save') throw answer.fails;
    return {
      createWritable: async () => ({
        write: async (blob: Blob) => void log.writes.push(blob),
        close: async () => void (log.closed += 1),
      }),
    };
  };
  Reflect.set(globalThis, 'window', { showSaveFilePicker: picker });
  return log;
}

beforeEach(() => {
  written.length = 0;
  jest.mocked(Directory.pickDirectoryAsync).mockReset();
  jest.mocked(shareAsync).mockReset();
});

afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

describe('a cancelled save dialog completes as success', () => {
  // The browser picker of the case, when it has one.
  const picked: { log?: { writes: Blob[] } } = {};
  const browserWrites = (): Blob[] => picked.log?.writes ?? [];

  it.each([
    [
      'Android, the folder picker cancelled',
      () => {
        jest.mocked(Directory.pickDirectoryAsync).mockRejectedValue(coded('ERR_PICKER_CANCELLED'));
        return createAndroidDialog();
      },
    ],
    [
      'web, the browser picker aborted',
      () => {
        picked.log = browserPicker({ fails: new DOMException('The user aborted a request.', 'AbortError') });
        return createWebDialog();
      },
    ],
  ])('%s', async (_case, dialog) => {
    delete picked.log;
    expect(await failureOf(dialog())).toBe('saved or cancelled');
    expect(written).toEqual([]);
    expect(browserWrites()).toEqual([]);
  });
});

describe('a failing save dialog fails with the platform code', () => {
  it.each([
    [
      'Android, the picker refused',
      () => {
        jest.mocked(Directory.pickDirectoryAsync).mockRejectedValue(coded('ERR_PICKER_NO_ACTIVITY'));
        return createAndroidDialog();
      },
      'ERR_PICKER_NO_ACTIVITY',
    ],
    [
      'web, the browser could not write',
      () => {
        browserPicker({ fails: new DOMException('Disk full', 'QuotaExceededError') });
        return createWebDialog();
      },
      'QuotaExceededError',
    ],
    [
      'iOS, the share sheet failed',
      () => {
        jest.mocked(shareAsync).mockRejectedValue(coded('ERR_SHARING_MIME'));
        return createPhoneDialog();
      },
      'ERR_SHARING_MIME',
    ],
  ])('%s', async (_case, dialog, code) => {
    const error = await failureOf(dialog());
    expect(error).toBeInstanceOf(PlatformFailure);
    expect((error as PlatformFailure).code).toBe(code);
  });
});

describe('a completed save', () => {
  it('on Android creates the file in the picked folder under a safe name', async () => {
    jest.mocked(Directory.pickDirectoryAsync).mockResolvedValue({
      createFile: (name: string, mimeType: string) => new File('picked', name, mimeType),
    } as unknown as Directory);
    await createAndroidDialog().save(REQUEST);
    expect(written).toEqual([
      { name: 'Reserva VLM_24.pdf', mimeType: 'application/pdf', bytes: REQUEST.bytes },
    ]);
  });

  it('on the web writes the bytes through the browser picker and closes the file', async () => {
    const log = browserPicker('save');
    await createWebDialog().save(REQUEST);
    expect(log.closed).toBe(1);
    expect(log.writes).toHaveLength(1);
    expect(new Uint8Array(await (log.writes[0] as Blob).arrayBuffer())).toEqual(REQUEST.bytes);
    expect((log.writes[0] as Blob).type).toBe('application/pdf');
  });

  // The share sheet resolves alike whether the user picked a target or dismissed it.
  it('on iOS offers the cached file to the share sheet as a PDF', async () => {
    jest.mocked(shareAsync).mockResolvedValue();
    await createPhoneDialog().save(REQUEST);
    expect(written.map(({ name }) => name)).toEqual(['Reserva VLM_24.pdf']);
    expect(jest.mocked(shareAsync).mock.calls).toEqual([
      [
        'file:///cache/Reserva VLM_24.pdf',
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Reserva VLM/24.pdf' },
      ],
    ]);
  });
});

// The share sheet over stand-ins handed in directly: the cached copy must not outlive the sheet.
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

const shareRequest = {
  fileName: '4815162342.pdf',
  mimeType: 'application/pdf',
  bytes: new Uint8Array([37, 80]),
};

beforeEach(() => {
  cache.clear();
  offered = [];
  sheetAnswer = async () => undefined;
});

describe('the share-sheet save dialog', () => {
  it('offers the document from the cache and removes it once the sheet has closed', async () => {
    await createPhoneDialog(modules).save(shareRequest);
    expect(offered).toEqual([{ uri: 'file:///cache/4815162342.pdf', bytes: shareRequest.bytes }]);
    expect([...cache.keys()]).toEqual([]);
  });

  it('removes it too when the sheet fails, and reports the failure', async () => {
    sheetAnswer = () => Promise.reject(Object.assign(new Error('no sheet'), { code: 'ERR_SHARING' }));
    const error: unknown = await createPhoneDialog(modules)
      .save(shareRequest)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformFailure);
    expect(error).toMatchObject({ code: 'ERR_SHARING' });
    expect([...cache.keys()]).toEqual([]);
  });
});
