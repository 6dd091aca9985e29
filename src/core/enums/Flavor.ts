/**
 * The app flavor; its single member is numbered 1, not 0.
 */
export enum Flavor {
  production = 1,
}
