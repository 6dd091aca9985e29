/**
 * A single position, set explicitly to 1 instead of the default 0.
 */
export enum PickerContactPosition {
  bottom = 1,
}
