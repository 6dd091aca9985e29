/** The embedded payment page: it opens `url` and reports each page that starts and finishes loading. */
export interface PaymentWebViewProps {
  readonly url: string;
  /** Asked before every navigation; a refused one never loads. */
  readonly shouldStartLoad: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  /** The address of each page that has finished loading, in order. */
  readonly onPageFinished: (url: string) => void;
  readonly onLoadError?: (code: number, description: string) => void;
  /** The screen reader's name of the page. */
  readonly accessibilityLabel?: string;
}
