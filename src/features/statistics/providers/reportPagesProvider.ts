/*
 * Provides a function that builds a report page from route arguments. The endpoints, flavor values
 * and platform are taken once, when the provider is made, and shared by the pages built
 * afterwards.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import type { DonationChanceReportRouteArgs } from '@/core/utils/routes/DonationChanceReportRouteArgs';
import { reportPageOf, type ReportPage } from '../models/reportPage';

/** Makes the report page of a case on this platform, under this run's settings. */
export const reportPagesProvider = provider<(args: DonationChanceReportRouteArgs) => ReportPage>(
  (ref) => {
    // These are read and not watched, so a later change in them does not make the function anew.
    const endpoints = ref.read(endpointsProvider);
    const flavor = ref.read(flavorConfigProvider).values;
    const os = ref.read(platformOSProvider);
    return (args) => reportPageOf(endpoints, flavor, os, args);
  },
  { name: 'reportPagesProvider' },
);
