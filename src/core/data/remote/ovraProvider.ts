import axios, { type AxiosInstance } from 'axios';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { pinningProvider } from '@/platform/pinning/pinningProvider';
import { errorTrackerProvider } from '@/platform/reporting/ErrorTracker';
import { provider, type Ref } from '@/platform/state/handles';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { Debouncer } from './Debouncer';
import { endpointsProvider } from './endpoints';
import { installOvraInterceptors, type OvraInterceptorDependencies } from './installOvraInterceptors';
import { productionPins } from './productionPins';

/** Connect and receive time-out of every request. */
export const ovraTimeoutMs = 60_000;

/**
 * How long after the last unauthorised reply of a burst the session ends, and at most how long after
 * its first: a client retrying every two seconds still gets its new token.
 */
export const reauthenticationDelayMs = 3_000;

export interface OvraHttpDependencies extends OvraInterceptorDependencies {
  readonly timeoutMs: number;
}

/**
 * The platform HTTP client with its base options and interceptors. Requests go through XHR where it
 * exists (the networking that the pinning covers; never `fetch`), through Node's http elsewhere.
 */
export function createOvraHttp({ timeoutMs, ...interceptors }: OvraHttpDependencies): AxiosInstance {
  const http = axios.create({ timeout: timeoutMs, adapter: ['xhr', 'http'] });
  installOvraInterceptors(http, interceptors);
  return http;
}

/** Pins once per run; a failed setup is tried again by the next request. */
function once(setUp: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () =>
    (pending ??= setUp().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** The production API root pins its host; a missing or malformed pin refuses to build the client. */
function readPinning(ref: Ref, baseUrl: string): (() => Promise<void>) | undefined {
  const { productionApiRoot } = ref.read(flavorConfigProvider).values;
  if (productionApiRoot === '' || baseUrl !== productionApiRoot.replace(/\/+$/, '')) return undefined;
  try {
    const pins = productionPins(ref.read(endpointsProvider).shaFingerPrints);
    const pinning = ref.read(pinningProvider);
    const host = new URL(baseUrl).hostname;
    return once(() => pinning.pin(host, pins));
  } catch (error) {
    throw new ErrorModel({ message: `CONNECTION_INSECURE ${error instanceof Error ? error.message : String(error)}` });
  }
}

export function readOvraDependencies(ref: Ref): OvraHttpDependencies {
  const endpoints = ref.read(endpointsProvider);
  const tokens = ref.read(tokenRepositoryProvider);
  const debouncer = new Debouncer(reauthenticationDelayMs, reauthenticationDelayMs);
  ref.onDispose(() => debouncer.dispose());
  return {
    timeoutMs: ovraTimeoutMs,
    baseUrl: endpoints.baseUrl,
    tokenRequestUrl: endpoints.otpValidationEndpoint,
    currentToken: () => tokens.token,
    bus: ref.read(eventBusProvider),
    tracker: ref.read(errorTrackerProvider),
    debouncer,
    ensurePinned: readPinning(ref, endpoints.baseUrl),
  };
}

/** The one platform HTTP client of the run, shared by every `OvraClient`. */
export const ovraProvider = provider<AxiosInstance>((ref) => createOvraHttp(readOvraDependencies(ref)), {
  name: 'ovraProvider',
});
