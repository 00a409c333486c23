// The release page asks for the first public answers of a section opened by its address while the app's
// scripts are still on their way (`scripts/lib/early_answers.mjs`). The app's first request that matches
// one (same method and address, no token, read as text) takes it once instead of going to the network;
// an answer that failed or was not a 2xx goes unused, and the request goes out as it always does.
import { AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';
import axios from 'axios';

import { TOKEN_HEADER } from './interceptors/api_interceptor';

/** After this long from the page's start, whatever was not taken is dropped. */
export const EARLY_ANSWERS_FOR_MS = 30_000;

/** Where the page's script keeps them (`EARLY_ANSWERS_GLOBAL` in the script). */
const GLOBAL = '__velmoraEarlyAnswers';

export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** `"GET <url>"` → the pending answers, each for one request; `null` once it failed. */
export type EarlyAnswers = Record<string, Promise<EarlyAnswer | null>[] | undefined>;

type Config = Parameters<AxiosAdapter>[0];

const holder = globalThis as { [GLOBAL]?: EarlyAnswers };

function takes(config: Config): boolean {
  return (
    (config.method ?? 'get').toLowerCase() === 'get' &&
    (config.responseType ?? 'text') === 'text' &&
    !config.headers.has(TOKEN_HEADER) &&
    !config.headers.has('Authorization')
  );
}

/** The pending answer for this request, taken out of the page's list; `undefined` when there is none. */
export function takeEarlyAnswer(
  config: Config,
  now: number = performance.now(),
): Promise<EarlyAnswer | null> | undefined {
  const answers = holder[GLOBAL];
  if (answers === undefined) return undefined;
  if (now > EARLY_ANSWERS_FOR_MS) {
    delete holder[GLOBAL];
    return undefined;
  }
  if (!takes(config)) return undefined;
  const key = `GET ${axios.getUri(config)}`;
  const list = answers[key];
  const answer = list?.shift();
  if (list?.length === 0) delete answers[key];
  return answer;
}

const isSuccess = (answer: EarlyAnswer | null): answer is EarlyAnswer =>
  answer !== null && answer.status >= 200 && answer.status <= 299;

function waitFor<T>(pending: Promise<T>, config: Config): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (signal === undefined) return pending;
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(new CanceledError(undefined, config));
    if (signal.aborted) cancel();
    signal.addEventListener('abort', cancel, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}

/** The platform's adapter, behind the page's early answers. */
export const withEarlyAnswers =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (config) => {
    const pending = takeEarlyAnswer(config);
    if (pending === undefined) return adapter(config);
    // A page script's answer that broke is one that failed.
    return waitFor(
      pending.catch(() => null),
      config,
    ).then((answer): AxiosResponse | Promise<AxiosResponse> =>
      isSuccess(answer)
        ? {
            data: answer.body,
            status: answer.status,
            statusText: answer.statusText,
            headers: new AxiosHeaders(answer.headers),
            config,
            request: undefined,
          }
        : adapter(config),
    );
  };
