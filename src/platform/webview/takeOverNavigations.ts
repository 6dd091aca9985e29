/** A page to open in a frame: by its address, or by posting a form's fields to it. */
export interface FrameOpening {
  readonly url: string;
  readonly fields?: readonly (readonly [string, string])[];
}

/** Whether the link or form sends its page into the frame itself, rather than to a window of its own. */
const isOwnFrame = (target: string) => target === '' || target === '_self';

function openingOfLink(event: MouseEvent): FrameOpening | undefined {
  const isPlainClick = event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
  const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!isPlainClick || !link || !isOwnFrame(link.target) || link.hasAttribute('download')) return undefined;
  const page = link.ownerDocument.location;
  // A move within the page (`#…`) loads nothing.
  const isSamePage = link.href.split('#')[0] === page.href.split('#')[0] && link.href.includes('#');
  return isSamePage ? undefined : { url: link.href };
}

function openingOfForm(event: SubmitEvent): FrameOpening | undefined {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  const target = submitter?.hasAttribute('formtarget') ? submitter.formTarget : form.target;
  if (!isOwnFrame(target)) return undefined;
  const url = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
  const method = submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method;
  const fields: (readonly [string, string])[] = [];
  new FormData(form, submitter).forEach((value, name) => {
    fields.push([name, typeof value === 'string' ? value : value.name]);
  });
  if (method === 'post') return { url, fields };
  const address = new URL(url);
  address.search = new URLSearchParams(fields as [string, string][]).toString();
  return { url: address.href };
}

/**
 * Hands `open` the links and forms that the frame's page would load in the frame, once the page's own
 * handlers have had them; nothing for a page of another origin, which keeps its events to itself.
 */
export function takeOverNavigations(frame: HTMLIFrameElement, open: (opening: FrameOpening) => void): void {
  const take = (opening: FrameOpening | undefined, event: Event) => {
    if (!opening || event.defaultPrevented) return;
    event.preventDefault();
    open(opening);
  };
  try {
    const page = frame.contentWindow;
    page?.addEventListener('click', (event) => take(openingOfLink(event), event));
    page?.addEventListener('submit', (event) => take(openingOfForm(event), event));
  } catch {
    // A page of another origin.
  }
}
