import { provider } from '@/platform/state/handles';
import type { GrantType } from '@/core/enums/GrantType';
import { AuthResponse } from '../models/AuthResponse';
import type { RegisterBody } from '../models/RegisterBody';
import { authApi, type IAuthApi, type TokenRequest } from './AuthApi';

export interface IAuthRepository {
  /**
   * Asks the token endpoint for a token and stores nothing. Undefined when the reply is not an object;
   * a refused request throws an `ErrorModel`, a malformed reply a `RecordParseError`.
   */
  validateOTP(grantType: GrantType, fields?: Omit<TokenRequest, 'grantType'>): Promise<AuthResponse | undefined>;
  /** May the number sign in: true, or the server's refusal thrown as an `ErrorModel`. */
  canSignIn(phone: string): Promise<boolean>;
  /** May the number and e-mail register: true, or the refusal thrown. */
  canRegister(email: string, phone: string): Promise<boolean>;
  /** Has a code sent to the number: true, or the refusal thrown. */
  requestOTP(phone: string): Promise<boolean>;
  /** A registration does not sign in. A refusal throws an `ErrorModel`, a reply without a flag a `RecordParseError`. */
  register(body: RegisterBody): Promise<AuthResponse>;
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

  async canSignIn(phone: string): Promise<boolean> {
    await this.api.canSignIn(phone);
    return true;
  }

  async canRegister(email: string, phone: string): Promise<boolean> {
    await this.api.canRegister(email, phone);
    return true;
  }

  async requestOTP(phone: string): Promise<boolean> {
    await this.api.requestOTP(phone);
    return true;
  }

  async register(body: RegisterBody): Promise<AuthResponse> {
    return AuthResponse.fromRegisterReply(await this.api.register(body));
  }
}

export const authRepositoryProvider = provider<IAuthRepository>((ref) => new AuthRepository(ref.watch(authApi)), {
  name: 'authRepositoryProvider',
});
