import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { debugPrint } from '@/platform/log/log';
import { isUnderApiRoot } from './apiRoot';
import { queryString } from './queryString';
import { toOvraError } from './toOvraError';

/** The header that carries the signature of the two pre-sign-in checks. */
const apiAuthorizationHeader = 'ApiAuthorization';

/** Per-request options: headers that replace the client's own (a form's content type, say). */
export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

/** Makes the `ApiAuthorization` value of a request below the API root (`Encryption`). */
export interface RequestSigner {
  hMac(path: string, method: string): string | Promise<string>;
}

/**
 * The one client of the platform's API. Each call takes an absolute URL from the endpoint table and
 * resolves with the decoded reply body (object, array, text, number or boolean, as the server sent
 * it), or rejects with an `OvraError`.
 */
export class OvraClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly signer: RequestSigner,
    private readonly baseUrl: string,
  ) {}

  /** `queryParameters` are written by `queryString`: a `null` value goes out as the bare key. */
  get(
    url: string,
    { queryParameters }: { readonly queryParameters?: Readonly<Record<string, unknown>> } = {},
  ): Promise<unknown> {
    return this.send({ method: 'GET', url, params: queryParameters, paramsSerializer: { serialize: queryString } });
  }

  /** `requiredApiAuth` signs the request's path below the API root into the `ApiAuthorization` header. */
  async post(
    url: string,
    {
      data,
      options,
      requiredApiAuth = false,
    }: { readonly data?: unknown; readonly options?: RequestOptions; readonly requiredApiAuth?: boolean } = {},
  ): Promise<unknown> {
    const headers = requiredApiAuth
      ? { ...options?.headers, [apiAuthorizationHeader]: await this.sign(url) }
      : options?.headers;
    return this.send({ method: 'POST', url, data, headers });
  }

  put(url: string, { data }: { readonly data?: unknown } = {}): Promise<unknown> {
    return this.send({ method: 'PUT', url, data });
  }

  private sign(url: string): string | Promise<string> {
    // The signature proves the app to the platform; it never goes to another host.
    if (!isUnderApiRoot(url, this.baseUrl)) throw new Error('Only requests to the API root are signed');
    return this.signer.hMac(url.slice(this.baseUrl.length), 'post');
  }

  private async send(config: AxiosRequestConfig): Promise<unknown> {
    try {
      return (await this.http.request(config)).data;
    } catch (error) {
      const failure = toOvraError(error);
      debugPrint(failure.toString());
      throw failure;
    }
  }
}
