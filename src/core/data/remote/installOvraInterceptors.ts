import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { EventBus } from '@/platform/events/EventBus';
import { log } from '@/platform/log/log';
import type { ErrorTracker } from '@/platform/reporting/ErrorTracker';
import { redactBody, redactHeaders, redactText, redactValue } from '@/platform/reporting/redactSecrets';
import { textForm } from '@/core/models/textForm';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { isUnderApiRoot, withoutQuery } from './apiRoot';
import type { Debouncer } from './Debouncer';
import { toOvraError } from './toOvraError';

export interface OvraInterceptorDependencies {
  /** The API root: only requests under it carry the session headers. */
  readonly baseUrl: string;
  /** The token endpoint, which never carries them and never starts a re-authentication. */
  readonly tokenRequestUrl: string;
  /** The token that requests carry now, read on every request. */
  readonly currentToken: () => string | undefined;
  readonly bus: EventBus;
  readonly tracker: ErrorTracker;
  /** Gathers the unauthorised replies of one burst into one `GuestTokenEvent`. */
  readonly debouncer: Debouncer;
  /** Set for the production API root: pins its public keys before the first request goes out. */
  readonly ensurePinned?: () => Promise<void>;
}

/** A failed request as logs and reports show it: cleared of credentials, tokens, codes and phone numbers. */
interface FailureDescription {
  readonly method: string;
  readonly url: string;
  readonly message: string;
  readonly status: number | undefined;
  readonly query: unknown;
  readonly requestHeaders: Record<string, unknown>;
  readonly requestBody: unknown;
  readonly responseBody: unknown;
}

const sessionHeaders = (bearer: string) => ({
  authorization: `Bearer ${bearer}`,
  'content-type': 'application/json',
  accept: 'application/json',
});

function headersOf(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  return config?.headers ? { ...config.headers.toJSON() } : {};
}

function describeFailure(error: unknown, secrets: readonly string[]): FailureDescription {
  const config = isAxiosError(error) ? error.config : undefined;
  const reply = isAxiosError(error) ? error.response : undefined;
  return {
    method: (config?.method ?? '').toUpperCase(),
    url: redactText(config?.url ?? '', secrets),
    message: redactText(error instanceof Error ? error.message : String(error), secrets),
    status: reply?.status,
    query: redactValue(config?.params ?? {}, secrets),
    requestHeaders: redactHeaders(headersOf(config), secrets),
    requestBody: redactBody(config?.data, secrets),
    responseBody: reply === undefined ? undefined : redactBody(reply.data, secrets),
  };
}

function logFailure(failure: FailureDescription): void {
  log('Error Intercepted', 'OVRA');
  const lines = [
    `${' '.repeat(12)}Intercepted an error on api request`,
    `# Request path: ${failure.url}`,
    `# Error Message: ${failure.message}`,
    `# Response: ${failure.responseBody === undefined ? '' : textForm(failure.responseBody)}`,
    `# Request Injected Queries: ${textForm(failure.query)}`,
    `# Request Headers: ${textForm(failure.requestHeaders)}`,
  ];
  log(lines.join(`\n${' '.repeat(14)}`));
}

/**
 * Installs the request and error interceptors of the app's HTTP client: the session headers and the
 * call log on the way out; on failure the log, the error report and the re-authentication rule (an
 * unauthorised reply with an empty body ends the session, once per burst).
 */
export function installOvraInterceptors(http: AxiosInstance, dependencies: OvraInterceptorDependencies): void {
  const { baseUrl, tokenRequestUrl, currentToken, bus, tracker, debouncer, ensurePinned } = dependencies;
  const isSessionUrl = (url: string) => isUnderApiRoot(url, baseUrl) && withoutQuery(url) !== tokenRequestUrl;
  const secretValues = (): string[] => [currentToken() ?? ''];

  http.interceptors.request.use(async (config) => {
    await ensurePinned?.();
    const url = config.url ?? '';
    const call = `>> API CALL: ${(config.method ?? 'get').toUpperCase()}: ${redactText(url)}`;
    log(call);
    const bearer = currentToken();
    if (bearer && isSessionUrl(url)) {
      config.headers.set(sessionHeaders(bearer));
      const headers = textForm(redactHeaders(headersOf(config), secretValues()));
      log(`headers: ${headers}`);
    }
    return config;
  });

  http.interceptors.response.use(undefined, (error: unknown) => {
    const secrets = secretValues();
    const failure = describeFailure(error, secrets);
    logFailure(failure);
    const reply = toOvraError(error);
    const url = isAxiosError(error) ? (error.config?.url ?? '') : '';
    if (reply.status === 401 && reply.hasEmptyReply && isSessionUrl(url)) {
      debouncer.run(() => bus.fire(new GuestTokenEvent()));
    }
    tracker.captureException({
      message: redactText(String(error), secrets),
      stack: error instanceof Error && error.stack ? redactText(error.stack, secrets) : undefined,
      context: { ...failure },
    });
    return Promise.reject(error);
  });
}
