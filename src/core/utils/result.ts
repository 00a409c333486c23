// The outcome of every repository operation and use case: the data, or the reason it failed.
import type { AppError } from '../../domain/errors/app_error';
import { debugTextHead, defineCase, type CaseType } from './value_record';

export interface Success<T> {
  readonly kind: 'success';
  readonly data: T;
}

export interface Failure {
  readonly kind: 'failure';
  readonly error: AppError;
}

export type Result<T> = Success<T> | Failure;

// Debug texts read "Result<T, AppError>.success(data: …)". TypeScript erases T, so it is named
// after the data actually held; a failure holds none and prints "dynamic".
function runtimeTypeName(value: unknown): string {
  if (value === undefined || value === null) return 'void';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      break;
  }
  if (value instanceof Uint8Array) return 'Uint8List';
  if (Array.isArray(value)) return `List<${value.length === 0 ? 'dynamic' : runtimeTypeName(value[0])}>`;
  // A record's or case's name is what its debug text starts with; only that start is written.
  const recordName = /^([A-Za-z_$][\w$]*)[.(]/.exec(debugTextHead(value));
  return recordName?.[1] ?? 'Object';
}

const successCases = new Map<string, CaseType<Success<unknown>>>();

function successCase(typeName: string): CaseType<Success<unknown>> {
  let found = successCases.get(typeName);
  if (found === undefined) {
    found = defineCase<Success<unknown>>(`Result<${typeName}, AppError>`, 'success', { data: true });
    successCases.set(typeName, found);
  }
  return found;
}

const failureCase = defineCase<Failure>('Result<dynamic, AppError>', 'failure', { error: true });

export function success(): Success<void>;
export function success<T>(data: T): Success<T>;
export function success<T>(data?: T): Success<T | undefined> {
  return successCase(runtimeTypeName(data)).create({ data }) as Success<T | undefined>;
}

export function failure(error: AppError): Failure {
  return failureCase.create({ error });
}

export function isSuccess<T>(result: Result<T>): result is Success<T> {
  return result.kind === 'success';
}

export function isFailure<T>(result: Result<T>): result is Failure {
  return result.kind === 'failure';
}
