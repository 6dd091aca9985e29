import { redactHeaders, redactText, redactValue } from './redactSecrets';

interface TrackedBreadcrumb {
  message?: string;
  data?: { readonly [key: string]: unknown };
}

/** The parts of an error tracker's event that can carry what the user typed or the session's secrets. */
export interface TrackedEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  request?: {
    url?: string;
    data?: unknown;
    query_string?: unknown;
    cookies?: unknown;
    headers?: { [key: string]: string };
  };
  breadcrumbs?: TrackedBreadcrumb[];
  extra?: { [key: string]: unknown };
}

const redactOptional = (text: string | undefined) => (text === undefined ? undefined : redactText(text));

// Addresses can carry codes and phone numbers in their queries: a breadcrumb keeps the path, redacted.
function redactedPath(url: unknown): unknown {
  return typeof url === 'string' ? redactText(url.split('?')[0] ?? '') : url;
}

/** The breadcrumb with its message and data cleared of secrets, its address cut to the path. */
export function scrubBreadcrumb<B extends TrackedBreadcrumb>(breadcrumb: B): B {
  const { data } = breadcrumb;
  return {
    ...breadcrumb,
    message: redactOptional(breadcrumb.message),
    data: data && { ...(redactValue(data) as object), ...('url' in data && { url: redactedPath(data.url) }) },
  };
}

/**
 * The event with its message, exception texts, request and breadcrumbs cleared of secrets and personal
 * details, as the app's own reports are, whatever the tracker captured by itself (an uncaught error, a
 * console line, a network breadcrumb).
 */
export function scrubTrackerEvent<E extends TrackedEvent>(event: E): E {
  const { request } = event;
  return {
    ...event,
    message: redactOptional(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({ ...value, value: redactOptional(value.value) })),
    },
    request: request && {
      ...request,
      url: redactOptional(request.url),
      data: redactValue(request.data),
      query_string: redactValue(request.query_string),
      cookies: undefined,
      headers: request.headers && (redactHeaders(request.headers) as Record<string, string>),
    },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    extra: event.extra && (redactValue(event.extra) as Record<string, unknown>),
  };
}
