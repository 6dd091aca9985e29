import { provider } from '@/platform/state/handles';
import type { GrantType } from '@/core/enums/GrantType';
import { AuthResponse } from '../models/AuthResponse';
import { authApi, type IAuthApi, type TokenRequest } from './AuthApi';

export interface IAuthRepository {
  /**
   * Asks the token endpoint for a token and stores nothing. Undefined when the reply is not an object;
   * a refused request throws an `ErrorModel`, a malformed reply a `RecordParseError`.
   */
  validateOTP(grantType: GrantType, fields?: Omit<TokenRequest, 'grantType'>): Promise<AuthResponse | undefined>;
}

export class AuthRepository implements IAuthRepository {
  constructor(private readonly api: IAuthApi) {}

  async validateOTP(
    grantType: GrantType,
    fields: Omit<TokenRequest, 'grantType'> = {},
  ): Promise<AuthResponse | undefined> {
    const reply = await this.api.validateOTP({ ...fields, grantType });
    return reply && AuthResponse.fromTokenReply(reply);
  }
}

export const authRepositoryProvider = provider<IAuthRepository>((ref) => new AuthRepository(ref.watch(authApi)), {
  name: 'authRepositoryProvider',
});
