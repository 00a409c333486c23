// iOS (and any other native platform without its own twin): the bytes go to a cache file that
// the share sheet offers to Files, Mail or another app, removed once the sheet has closed.
// Dismissing the sheet is not a failure.
import { safeFileName, toPlatformFailure, type FileSaveDialog, type SaveRequest } from './device_services';

const UNIFORM_TYPES: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** The two native modules the dialog stands on. */
export interface ShareSheetModules {
  readonly fileSystem: Pick<typeof import('expo-file-system'), 'File' | 'Paths'>;
  readonly sharing: Pick<typeof import('expo-sharing'), 'shareAsync'>;
}

// Loaded on first use, so that importing the wiring does not load native modules.
const loadModules = async (): Promise<ShareSheetModules> => {
  const [fileSystem, sharing] = await Promise.all([import('expo-file-system'), import('expo-sharing')]);
  return { fileSystem, sharing };
};

class ShareSheetSaveDialog implements FileSaveDialog {
  constructor(private readonly modules: () => Promise<ShareSheetModules>) {}

  async save({ fileName, mimeType, bytes }: SaveRequest): Promise<void> {
    try {
      const {
        fileSystem: { File, Paths },
        sharing: Sharing,
      } = await this.modules();
      const file = new File(Paths.cache, safeFileName(fileName));
      if (file.exists) file.delete();
      file.create();
      try {
        file.write(bytes);
        await Sharing.shareAsync(file.uri, { mimeType, UTI: UNIFORM_TYPES[mimeType], dialogTitle: fileName });
      } finally {
        // The sheet has closed and the receiving app holds its own copy: none stays in the cache.
        if (file.exists) file.delete();
      }
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

export function createFileSaveDialog(
  modules: () => Promise<ShareSheetModules> = loadModules,
): FileSaveDialog {
  return new ShareSheetSaveDialog(modules);
}
