/** The links that open the app: the one it was started with and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link that started the app; nothing when it was started normally. */
  initialLink(): Promise<string | undefined>;
  /** Hands every later link to `onLink` until the returned cancel is called. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
