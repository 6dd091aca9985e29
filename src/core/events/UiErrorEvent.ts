/** A failure the app can only report with its fixed toast. */
export class UiErrorEvent {
  constructor(readonly message: string) {}
}
