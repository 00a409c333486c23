import { defineRecord } from '../../core/utils/value_record';

/** The sign-in that a run of requests keeps to, whatever another tab signs in meanwhile. */
export interface Session {
  readonly token: string;
}

export const Session = defineRecord<Session>('Session', { token: true }, { secret: ['token'] });
