// iOS (and any other native platform without its own twin): the bytes go to a cache file that
// the share sheet offers to Files, Mail or another app. Dismissing the sheet is not a failure.
import { safeFileName, toPlatformFailure, type FileSaveDialog, type SaveRequest } from './device_services';

const UNIFORM_TYPES: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

class ShareSheetSaveDialog implements FileSaveDialog {
  async save({ fileName, mimeType, bytes }: SaveRequest): Promise<void> {
    try {
      // Loaded on first use, so that importing the wiring does not load native modules.
      const [{ File, Paths }, Sharing] = await Promise.all([
        import('expo-file-system'),
        import('expo-sharing'),
      ]);
      const file = new File(Paths.cache, safeFileName(fileName));
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      await Sharing.shareAsync(file.uri, { mimeType, UTI: UNIFORM_TYPES[mimeType], dialogTitle: fileName });
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

export function createFileSaveDialog(): FileSaveDialog {
  return new ShareSheetSaveDialog();
}
