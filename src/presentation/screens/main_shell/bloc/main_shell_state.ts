import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';

export const MainShellStatus = defineEnum('MainShellStatus', ['initial', 'error']);
export type MainShellStatus = MemberOf<typeof MainShellStatus>;

export interface MainShellState {
  readonly status: MainShellStatus;
  /** Route name of the section whose title, tab and drawer entry are shown as selected. */
  readonly screenSelected: string;
  readonly appConfig: AppConfig;
  readonly error: AppError | undefined;
}

const record = defineRecord<MainShellState>('MainShellState', {
  status: true,
  screenSelected: true,
  appConfig: true,
  error: true,
});

export const MainShellState = Object.freeze({
  ...record,
  initial: record.create({
    status: MainShellStatus.initial,
    screenSelected: 'home',
    appConfig: AppConfig.empty,
    error: undefined,
  }),
});
