// The device services the data layer stands on. Each platform has its own implementation
// (phones and web twins next to this file); tests give in-memory ones.
import { token } from '../../core/di/service_registry';
import type { CalendarDelivery, TripCalendarEvent } from '../../domain/models/trip_calendar_event';
import { PlatformFailure } from '../errors/raw_failures';

/** The platform's encrypted key/value store. */
export interface EncryptedStore {
  /** The stored text, or `undefined` when the key holds nothing. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
}

export interface SaveRequest {
  /** Suggested file name, extension included. */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform's file-save dialog; it writes the bytes where the user chooses. */
export interface FileSaveDialog {
  /** Completes once the dialog has closed, whether the user saved or cancelled. */
  save(request: SaveRequest): Promise<void>;
}

/** Small text files the app keeps for itself (phones: its documents folder; web: IndexedDB). */
export interface FileStore {
  /** The file's text, or `undefined` when there is no such file. */
  read(name: string): Promise<string | undefined>;
  /** Writes the whole text, replacing the file. */
  write(name: string, text: string): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  remove(name: string): Promise<void>;
}

/**
 * A secret that never leaves this device (phones: the keychain, this device only; web: a non-extractable
 * key), used only through a MAC: what it binds to the device cannot be recomputed anywhere else.
 */
export interface DeviceSecret {
  /** HMAC-SHA-256 of the input under the device secret (made at first use). */
  mac(input: Uint8Array): Promise<Uint8Array>;
}

/** The participant's calendar: phones add the events to it, the web offers them as a file. */
export interface TripCalendar {
  /** Adds the booking's events, updating those a former call added for the same booking and leg. */
  add(bookingNumber: string, events: readonly TripCalendarEvent[]): Promise<CalendarDelivery>;
}

/** What a platform's calendar may stand on. */
export interface TripCalendarServices {
  /** Keeps what was added (phones). */
  readonly store: EncryptedStore;
  /** Offers a file for saving as `fileName` + ".ics", as the documents are (web). */
  readonly saveCalendarFile: (fileName: string, text: string) => Promise<void>;
}

export const EncryptedStore = token<EncryptedStore>('EncryptedStore');
export const DeviceSecret = token<DeviceSecret>('DeviceSecret');
export const FileStore = token<FileStore>('FileStore');
export const FileSaveDialog = token<FileSaveDialog>('FileSaveDialog');
export const TripCalendar = token<TripCalendar>('TripCalendar');

/** Hands an address to the application the platform chooses (browser, mail, dialler). */
export interface LinkOpener {
  /** `false` when no application can open it. */
  open(address: string): Promise<boolean>;
}

/** File systems refuse path separators and a few other characters in a name. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').trim();
  return cleaned === '' ? 'document' : cleaned;
}

/** Expo modules reject with coded errors; keep code and message for classification. */
export function toPlatformFailure(error: unknown): unknown {
  if (error instanceof PlatformFailure) return error;
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    const message = 'message' in error && typeof error.message === 'string' ? error.message : undefined;
    return new PlatformFailure(error.code, message);
  }
  return error;
}
