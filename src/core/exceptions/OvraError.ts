/** How a call of the HTTP client failed. */
export type OvraErrorKind =
  /** A reply arrived with a status outside 200 to 299. */
  | 'response'
  | 'timeout'
  /** No reply: the connection was refused or dropped, or the TLS layer refused the host. */
  | 'network'
  | 'cancel'
  | 'other';

export interface OvraErrorFields {
  readonly kind: OvraErrorKind;
  /** The HTTP client's own text, for developers only. */
  readonly message: string;
  readonly status?: number;
  /** The decoded reply body; '' when the reply had none. */
  readonly data?: unknown;
  readonly cause?: unknown;
}

/**
 * A failed call of `OvraClient`: its kind, the client's message and, for a reply outside 200 to 299,
 * the status and the decoded body. It never carries the request, so no header or body leaks with it.
 */
export class OvraError extends Error {
  readonly kind: OvraErrorKind;
  readonly status: number | undefined;
  readonly data: unknown;

  constructor(fields: OvraErrorFields) {
    super(fields.message, { cause: fields.cause });
    this.name = 'OvraError';
    this.kind = fields.kind;
    this.status = fields.status;
    this.data = fields.data;
  }

  get hasReply(): boolean {
    return this.kind === 'response';
  }

  /** A reply whose body, as text, is empty. */
  get hasEmptyReply(): boolean {
    return this.hasReply && (this.data === undefined || this.data === null || this.data === '');
  }
}
