import type { BrowserContext, Page } from '@playwright/test';

/** A network that the browser is made to act as (Chrome DevTools' network emulation). */
export interface NetworkProfile {
  readonly name: string;
  readonly roundTripMs: number;
  readonly downloadKbps: number;
  readonly uploadKbps: number;
}

/** A donor on the move: a phone's slow 4G. */
export const slow4G: NetworkProfile = { name: 'slow 4G', roundTripMs: 150, downloadKbps: 1600, uploadKbps: 750 };

/** What a page load is taken under: a CPU slowdown (1 leaves it as it is) and a network, the machine's own when none. */
export interface Conditions {
  readonly cpuSlowdown: number;
  readonly network?: NetworkProfile;
}

/** A metric's name, with the conditions it was taken under when they are not the machine's own. */
export const withConditions = (metric: string, { cpuSlowdown, network }: Conditions) =>
  [metric, ...(cpuSlowdown > 1 ? [`${cpuSlowdown}× CPU`] : []), ...(network ? [network.name] : [])].join(', ');

/** Puts the page under the conditions before it loads. */
export async function emulateConditions(
  context: BrowserContext,
  page: Page,
  { cpuSlowdown, network }: Conditions,
): Promise<void> {
  if (cpuSlowdown <= 1 && network === undefined) return;
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network === undefined) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.roundTripMs,
    downloadThroughput: (network.downloadKbps * 1000) / 8,
    uploadThroughput: (network.uploadKbps * 1000) / 8,
  });
}
