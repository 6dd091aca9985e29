/*
 * Checks the number, description and completion day that the shared readings give for three kinds
 * of debt case, each parsed from its fixture.
 */
import type { BaseCase } from '@/core/models/BaseCase';
import { Electricity } from '@/features/donation_chances/electricity';
import { Quorel } from '@/features/donation_chances/judicial';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { electricityJson } from '@test/fixtures/electricity';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { quorelJson } from '@test/fixtures/quorel';
import { caseCompletionDate, caseDescriptionText, caseNumberText } from './caseCardReadings';

describe('the carousel readings of each debt case', () => {
  // Each kind keeps its paid-off day in a field of its own; the others' completion dates are not shown.
  const paidOff = { completionDate: '2024-03-05T14:07:09', completionDateHjiri: '2024-04-06T00:00:00' };

  // Both date fields are set on every case, so a reading from the wrong field shows up as the
  // wrong day: one kind gives March, another April, and electricity gives an empty text. 987654.75
  // must become 987654, which proves a cut at the point and not rounding to 987655.
  it.each<[string, BaseCase, string, string, string]>([
    [
      'prisoners debt',
      KelsaCase.fromJson({ ...kelsaCaseJson, billingNumber: 987654.75, ...paidOff }),
      '987654',
      kelsaCaseJson.caseDescription,
      '2024-03-05',
    ],
    [
      'judicial execution',
      Quorel.fromJson({ ...quorelJson, ...paidOff }),
      '4410987',
      quorelJson.description,
      '2024-04-06',
    ],
    [
      'electricity',
      Electricity.fromJson({ ...electricityJson, ...paidOff }),
      '3001****678',
      electricityJson.description,
      '',
    ],
  ])('%s', (_, chance, number, description, completionDate) => {
    // Compared as one array, so a failure shows all three readings together.
    expect([caseNumberText(chance), caseDescriptionText(chance), caseCompletionDate(chance)]).toEqual([
      number,
      description,
      completionDate,
    ]);
  });
});
