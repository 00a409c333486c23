// Android: the user picks a folder through the system picker and the file is created there.
import { safeFileName, toPlatformFailure, type FileSaveDialog, type SaveRequest } from './device_services';

const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === PICKER_CANCELLED;

class FolderPickerSaveDialog implements FileSaveDialog {
  async save({ fileName, mimeType, bytes }: SaveRequest): Promise<void> {
    try {
      const { Directory } = await import('expo-file-system');
      let folder: InstanceType<typeof Directory>;
      try {
        folder = await Directory.pickDirectoryAsync();
      } catch (error) {
        if (isCancel(error)) return;
        throw error;
      }
      const file = folder.createFile(safeFileName(fileName), mimeType);
      file.write(bytes);
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

export function createFileSaveDialog(): FileSaveDialog {
  return new FolderPickerSaveDialog();
}
