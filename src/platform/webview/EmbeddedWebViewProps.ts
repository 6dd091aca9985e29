import type { ReactNode } from 'react';

/** An embedded web page (payment, report): it opens `url` and reports each page that starts and finishes loading. */
export interface EmbeddedWebViewProps {
  readonly url: string;
  /** Asked before every navigation; a refused one never loads. */
  readonly shouldStartLoad: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  /** The address of each page that has finished loading, in order. */
  readonly onPageFinished: (url: string) => void;
  /** A page (never one of its parts) that answered with an HTTP error status, 400 or above. */
  readonly onHttpError?: (url: string, statusCode: number) => void;
  /** A page that could not be loaded at all. */
  readonly onLoadError?: (url: string, code: number, description: string) => void;
  /** Shown in the page's place until the first page has finished loading. */
  readonly loadingView?: ReactNode;
  /** The screen reader's name of the page. */
  readonly accessibilityLabel?: string;
}
