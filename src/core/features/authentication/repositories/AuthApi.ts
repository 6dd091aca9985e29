import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { ErrorModel, genericErrorMessage, isJsonObject } from '@/core/exceptions/ErrorModel';
import { GrantType } from '@/core/enums/GrantType';
import type { RegisterBody } from '../models/RegisterBody';

/** One token request: the guest grant with the app's credentials, or a user's phone number and code. */
export interface TokenRequest {
  readonly grantType: GrantType;
  readonly clientId?: string;
  readonly clientSecret?: string;
  readonly code?: string;
  readonly phoneNumber?: string;
}

/** The scope of a user's token. */
export const mobileAccessScope = 'mobile_Access';

export interface IAuthApi {
  /** The token endpoint's reply object, or undefined for any other reply; a failure throws an `ErrorModel`. */
  validateOTP(request: TokenRequest): Promise<Readonly<Record<string, unknown>> | undefined>;
  /** Signed; resolves on any success status. A refusal throws an `ErrorModel`, as for every call here. */
  canSignIn(phone: string): Promise<void>;
  /** Signed; resolves on any success status. */
  canRegister(email: string, phone: string): Promise<void>;
  /** Has a code sent to the number. */
  requestOTP(phone: string): Promise<void>;
  /** The reply object; any other reply throws the `ErrorModel` "حدث خطأ ما". */
  register(body: RegisterBody): Promise<Readonly<Record<string, unknown>>>;
}

/** The addresses of the account requests. */
export interface AuthUrls {
  readonly token: string;
  readonly canSignIn: string;
  readonly canRegister: string;
  readonly otpRequest: string;
  readonly register: string;
}

/** The form of a token request, each field only when it is given. */
export function tokenForm({ grantType, clientId, clientSecret, code, phoneNumber }: TokenRequest): URLSearchParams {
  const form = new URLSearchParams({ grant_type: GrantType[grantType] });
  const fields: readonly (readonly [string, string | undefined])[] = [
    ['scope', grantType === GrantType.client_credentials ? undefined : mobileAccessScope],
    ['username', phoneNumber],
    ['code', code],
    ['client_id', clientId],
    ['client_secret', clientSecret],
  ];
  for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
  return form;
}

/** The token endpoint. The client sends no session headers there, and its refusals never end a session. */
export class AuthApi implements IAuthApi {
  constructor(
    private readonly client: OvraClient,
    private readonly urls: AuthUrls,
  ) {}

  private async post(url: string, data: unknown, requiredApiAuth = false): Promise<unknown> {
    try {
      return await this.client.post(url, { data, requiredApiAuth });
    } catch (error) {
      APIExceptionsHandler.handleAuthenticationExceptions(error);
    }
  }

  async canSignIn(phone: string): Promise<void> {
    await this.post(this.urls.canSignIn, { username: phone }, true);
  }

  async canRegister(email: string, phone: string): Promise<void> {
    await this.post(this.urls.canRegister, { username: phone, email }, true);
  }

  async requestOTP(phone: string): Promise<void> {
    await this.post(this.urls.otpRequest, { phoneNumber: phone, captcha: 'captcha', captchaRequired: false });
  }

  async register(body: RegisterBody): Promise<Readonly<Record<string, unknown>>> {
    const reply = await this.post(this.urls.register, body.toJson());
    if (!isJsonObject(reply)) throw new ErrorModel({ message: genericErrorMessage });
    return reply;
  }

  async validateOTP(request: TokenRequest): Promise<Readonly<Record<string, unknown>> | undefined> {
    let reply: unknown;
    try {
      reply = await this.client.post(this.urls.token, {
        data: tokenForm(request).toString(),
        options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      });
    } catch (error) {
      APIExceptionsHandler.handleAuthenticationExceptions(error);
    }
    return isJsonObject(reply) ? reply : undefined;
  }
}

export const authApi = provider<IAuthApi>(
  (ref) => {
    const endpoints = ref.read(endpointsProvider);
    return new AuthApi(ref.watch(ovraClientProvider), {
      token: endpoints.otpValidationEndpoint,
      canSignIn: endpoints.canSignInEndpoint,
      canRegister: endpoints.canRegisterEndpoint,
      otpRequest: endpoints.otpRequestEndpoint,
      register: endpoints.registerEndpoint,
    });
  },
  { name: 'authApi' },
);
