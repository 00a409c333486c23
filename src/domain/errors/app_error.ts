import { defineCase } from '../../core/utils/value_record';

interface Case<K extends string> {
  readonly kind: K;
}

/** The failures that screens know about. Their Spanish texts live with the presentation layer. */
export type AppError =
  | Case<'launchFailed'>
  | Case<'noConnection'>
  | Case<'timeout'>
  | Case<'unauthorized'>
  | Case<'calendarDenied'>
  | Case<'unknown'>;

export type AppErrorKind = AppError['kind'];

// The cases have no fields, so each is one shared frozen value.
function singleton<K extends AppErrorKind>(kind: K): () => Case<K> {
  const value = defineCase<Case<AppErrorKind>>('AppError', kind, {}).create() as Case<K>;
  return () => value;
}

const cases = {
  /** Opening a link failed. */
  launchFailed: singleton('launchFailed'),
  /** The service was unreachable. */
  noConnection: singleton('noConnection'),
  /** Connecting took too long, or the service answered 408. */
  timeout: singleton('timeout'),
  /** The service refused the credentials or the token. */
  unauthorized: singleton('unauthorized'),
  /** The participant did not let the app use the phone's calendar. */
  calendarDenied: singleton('calendarDenied'),
  /** Anything else. */
  unknown: singleton('unknown'),
};

const all: readonly AppError[] = Object.values(cases).map((make) => make());

export const AppError = Object.freeze({
  ...cases,
  /** Every case, in declaration order. */
  values: all,
  is: (value: unknown): value is AppError => all.includes(value as AppError),
});
