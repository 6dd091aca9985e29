/** Where a decoration or title sits in a stack; an absent side is left free. */
export class Positioning {
  readonly top: number | undefined;
  readonly bottom: number | undefined;
  readonly right: number | undefined;
  readonly left: number | undefined;

  constructor(fields: {
    readonly top?: number;
    readonly bottom?: number;
    readonly right?: number;
    readonly left?: number;
  }) {
    this.top = fields.top;
    this.bottom = fields.bottom;
    this.right = fields.right;
    this.left = fields.left;
  }
}
