// Web: the browser's save dialog where it has one, else an ordinary download.
import { PlatformFailure } from '../errors/raw_failures';
import { safeFileName, type FileSaveDialog, type SaveRequest } from './device_services';

interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

interface SaveFileHandle {
  createWritable(): Promise<WritableFile>;
}

type ShowSaveFilePicker = (options: { suggestedName: string }) => Promise<SaveFileHandle>;

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;

function downloadLink(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can abort the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

class BrowserSaveDialog implements FileSaveDialog {
  async save({ fileName, mimeType, bytes }: SaveRequest): Promise<void> {
    const name = safeFileName(fileName);
    const blob = new Blob([bytes.slice()], { type: mimeType });
    const picker: unknown =
      typeof window === 'undefined' ? undefined : Reflect.get(window, 'showSaveFilePicker');
    if (typeof picker === 'function') {
      try {
        const handle = await (picker as ShowSaveFilePicker).call(window, { suggestedName: name });
        const writable = await handle.createWritable();
        await writable.write(blob);
        await writable.close();
        return;
      } catch (error) {
        const kind = errorName(error);
        if (kind === 'AbortError') return;
        // The picker needs a fresh user gesture, which the download's wait may have used up.
        if (kind !== 'SecurityError' && kind !== 'NotAllowedError') {
          throw new PlatformFailure(kind ?? 'save_dialog', String(error));
        }
      }
    }
    try {
      downloadLink(blob, name);
    } catch (error) {
      throw new PlatformFailure(errorName(error) ?? 'download_link', String(error));
    }
  }
}

export function createFileSaveDialog(): FileSaveDialog {
  return new BrowserSaveDialog();
}
