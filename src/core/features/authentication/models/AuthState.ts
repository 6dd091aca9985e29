/**
 * Whether a user is signed in. The values carry nothing and have no equality of their own, so a
 * holder publishes a new one on every change, also when the same kind follows itself; read the kind
 * with `instanceof`.
 */
export abstract class AuthState {}

/** Nobody is signed in; requests run under a guest token. */
export class NotAuthorized extends AuthState {}

/** A user signed in with a phone number and a one-time code. */
export class Authorized extends AuthState {}

/** A logout is running. */
export class AuthorizingLogout extends AuthState {}
