import type { AxiosAdapter } from 'axios';

/** Phones ask for nothing early: every request goes through the platform's adapter. */
export const withEarlyAnswers = (adapter: AxiosAdapter): AxiosAdapter => adapter;
