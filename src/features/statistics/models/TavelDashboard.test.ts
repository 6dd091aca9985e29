/*
 * Tests the platform totals in both directions: the full reply with its key order, the defaults
 * for absent figures, the values that make a reply unreadable, and a round trip over generated
 * dashboards.
 */
import fc from 'fast-check';

import { RecordParseError } from '@/core/models/parseRecord';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { orNull, real, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { TavelDashboard } from './TavelDashboard';

/**
 * Drops the two keys that a reply may omit. What remains serves both as the smallest readable
 * reply and as the list of key names for the generator below.
 */
const { totalIndividualsBenefiting: _beneficiaries, donatorsCount: _donators, ...required } = tavelDashboardJson;

describe('TavelDashboard', () => {
  it('reads the totals and writes back the seventeen keys in order', () => {
    const json = TavelDashboard.fromJson(tavelDashboardJson).toJson();
    expect(json).toEqual(tavelDashboardJson);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(json)).toEqual(Object.keys(tavelDashboardJson));
  });

  it('reads missing beneficiaries as 0 and a missing donor count as absent', () => {
    const dashboard = TavelDashboard.fromJson(required);
    expect([dashboard.totalIndividualsBenefiting, dashboard.donatorsCount]).toEqual([0, undefined]);
    // The amount may also come as a whole number.
    expect(TavelDashboard.fromJson({ ...tavelDashboardJson, totalMonetaryAmounts: 5000 }).totalMonetaryAmounts).toBe(
      5000,
    );
  });

  // Counts must be integers, so 2.5 fails, and numeric text is not converted. Only one field is
  // changed per case.
  it.each([
    ['projectsCount missing', { projectsCount: undefined }],
    ['projectsCount a fraction', { projectsCount: 2.5 }],
    ['totalMonetaryAmounts a text', { totalMonetaryAmounts: '186420315.75' }],
    ['id null', { id: null }],
  ])('is unreadable with %s', (_case, patch) => {
    expect(() => TavelDashboard.fromJson({ ...tavelDashboardJson, ...patch })).toThrow(RecordParseError);
  });

  it('fails only with parse errors and reads back what it writes', () => {
    expectOnlyParseErrors(TavelDashboard.fromJson, [tavelDashboardJson]);
    // Gives each required key a whole number, including totalMonetaryAmounts, which may hold
    // fractions; the record below therefore overrides it after the spread. Reversing that order
    // would lose the fractional amounts.
    const integers = Object.fromEntries(Object.keys(required).map((key) => [key, whole]));
    const dashboards = fc
      .record({
        ...integers,
        totalMonetaryAmounts: real,
        totalIndividualsBenefiting: whole,
        donatorsCount: orNull(real),
      })
      .map((json) => TavelDashboard.fromJson(json));
    expectRoundTrip(dashboards, (dashboard) => dashboard.toJson(), TavelDashboard.fromJson);
  });
});
