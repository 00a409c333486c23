import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';

export const HomeStatus = defineEnum('HomeStatus', ['initial', 'error']);
export type HomeStatus = MemberOf<typeof HomeStatus>;

export interface HomeState {
  readonly status: HomeStatus;
  readonly appConfig: AppConfig;
  readonly error: AppError | undefined;
}

const record = defineRecord<HomeState>('HomeState', { status: true, appConfig: true, error: true });

export const HomeState = Object.freeze({
  ...record,
  initial: record.create({ status: HomeStatus.initial, appConfig: AppConfig.empty, error: undefined }),
});
