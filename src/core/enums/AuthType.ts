/**
 * Tells logging in (0) from registering (1).
 */
export enum AuthType {
  login,
  register,
}
