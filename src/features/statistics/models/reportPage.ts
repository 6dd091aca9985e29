import type { PlatformOS } from '@/platform/device/platformOS';
import type { Endpoints } from '@/core/data/remote/endpoints';
import type { FlavorValues } from '@/core/app/FlavorConfig';
import { InitiativeType } from '@/core/enums/InitiativeType';
import type { DonationChanceReportRouteArgs } from '@/core/utils/routes/DonationChanceReportRouteArgs';

type ReportEndpoints = Pick<
  Endpoints,
  'housingReportEndpoint' | 'mosqueReportEndpoint' | 'donationChanceReportEndpoint'
>;

/** The report of one case, and where the web view opens it. */
export interface ReportPage {
  /** The report's own address: what is shared. */
  readonly reportEndpoint: string;
  /** What the web view loads: the report, or on Android the document viewer showing it. */
  readonly url: string;
  /** The sites whose pages open in the report's web view; links elsewhere go to the browser. */
  readonly origins: readonly string[];
}

function reportEndpointOf(
  endpoints: ReportEndpoints,
  { donationChanceId, initiativeType }: DonationChanceReportRouteArgs,
) {
  if (initiativeType === InitiativeType.housing) return endpoints.housingReportEndpoint(donationChanceId);
  if (initiativeType === InitiativeType.mosques) return endpoints.mosqueReportEndpoint(donationChanceId);
  return endpoints.donationChanceReportEndpoint(donationChanceId);
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The report page of a case. With a document viewer set, Android shows the report through it, the
 * whole report address encoded as the viewer's `url` value so that its own query stays its own.
 */
export function reportPageOf(
  endpoints: ReportEndpoints,
  flavor: Pick<FlavorValues, 'documentViewerUrl'>,
  os: PlatformOS,
  args: DonationChanceReportRouteArgs,
): ReportPage {
  const reportEndpoint = reportEndpointOf(endpoints, args);
  const viewer = os === 'android' ? flavor.documentViewerUrl : '';
  const url = viewer ? `${viewer}${encodeURIComponent(reportEndpoint)}` : reportEndpoint;
  const origins = [reportEndpoint, url].map(originOf).filter((origin) => origin !== undefined);
  return { reportEndpoint, url, origins: [...new Set(origins)] };
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** What the report's web view does with an address it is asked to go to. */
export type ReportNavigation = 'load' | 'openInBrowser' | 'refuse';

/**
 * Pages of the report site and the viewer load, over https only (plain http only on the loopback
 * host, where the sandbox serves them); a web link to any other site opens in the browser; every
 * other scheme (`javascript:`, `data:`, `file:`, `intent:` …) is refused.
 */
export function reportNavigationOf(address: string, { origins }: Pick<ReportPage, 'origins'>): ReportNavigation {
  if (address === 'about:blank') return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refuse';
  if (!origins.includes(url.origin)) return 'openInBrowser';
  return url.protocol === 'https:' || loopbackHosts.has(url.hostname) ? 'load' : 'refuse';
}
