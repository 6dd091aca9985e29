/**
 * Kinds of token grant; client_credentials is spelled as in OAuth 2.0.
 */
export enum GrantType {
  otp,
  client_credentials,
}
