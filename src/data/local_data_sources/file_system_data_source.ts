import { token } from '../../core/di/service_registry';
import type { FileSaveDialog } from './device_services';

export interface FileSystemDataSourceContract {
  /** Offers the bytes for saving as `fileName` + ".pdf"; completes once the dialog has closed. */
  savePdf(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Offers an iCalendar text for saving as `fileName` + ".ics", the same way. */
  saveCalendarFile(fileName: string, text: string): Promise<void>;
}

export const FileSystemDataSourceContract = token<FileSystemDataSourceContract>(
  'FileSystemDataSourceContract',
);

export class FileSystemDataSource implements FileSystemDataSourceContract {
  constructor(private readonly dialog: FileSaveDialog) {}

  // Where the user saved, or whether they cancelled, is not reported.
  savePdf(fileName: string, bytes: Uint8Array): Promise<void> {
    return this.dialog.save({ fileName: `${fileName}.pdf`, mimeType: 'application/pdf', bytes });
  }

  saveCalendarFile(fileName: string, text: string): Promise<void> {
    const bytes = new TextEncoder().encode(text);
    return this.dialog.save({ fileName: `${fileName}.ics`, mimeType: 'text/calendar', bytes });
  }
}
