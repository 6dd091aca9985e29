export enum Flavor {
  production,
}
