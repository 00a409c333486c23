import { token } from '../../core/di/service_registry';
import type { FileSaveDialog } from './device_services';

export interface FileSystemDataSourceContract {
  /** Offers the bytes for saving as `fileName` + ".pdf"; completes once the dialog has closed. */
  savePdf(fileName: string, bytes: Uint8Array): Promise<void>;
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
}
