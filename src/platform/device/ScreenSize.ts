/** The window's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}
