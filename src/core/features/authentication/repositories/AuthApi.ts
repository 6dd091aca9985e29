import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/data/remote/endpoints';
import type { OvraClient } from '@/data/remote/OvraClient';
import { ovraClientProvider } from '@/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { GrantType } from '@/core/enums/GrantType';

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
    private readonly tokenUrl: string,
  ) {}

  async validateOTP(request: TokenRequest): Promise<Readonly<Record<string, unknown>> | undefined> {
    let reply: unknown;
    try {
      reply = await this.client.post(this.tokenUrl, {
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
  (ref) => new AuthApi(ref.watch(ovraClientProvider), ref.read(endpointsProvider).otpValidationEndpoint),
  { name: 'authApi' },
);
