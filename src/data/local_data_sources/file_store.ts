// Phones: files in the app's own documents folder (expo-file-system), kept until the app is removed.
import { toPlatformFailure, type FileStore } from './device_services';

class DocumentsFileStore implements FileStore {
  // Loaded on first use, so that importing the wiring does not load the native module.
  private readonly module = (): Promise<typeof import('expo-file-system')> => import('expo-file-system');

  async read(name: string): Promise<string | undefined> {
    try {
      const { File, Paths } = await this.module();
      const file = new File(Paths.document, name);
      return file.exists ? await file.text() : undefined;
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }

  async write(name: string, text: string): Promise<void> {
    try {
      const { File, Paths } = await this.module();
      const file = new File(Paths.document, name);
      if (!file.exists) file.create();
      file.write(text);
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }

  async remove(name: string): Promise<void> {
    try {
      const { File, Paths } = await this.module();
      const file = new File(Paths.document, name);
      if (file.exists) file.delete();
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

export function createFileStore(): FileStore {
  return new DocumentsFileStore();
}
