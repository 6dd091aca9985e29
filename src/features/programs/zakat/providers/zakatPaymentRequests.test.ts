/*
 * Checks the JSON that the two kinds of zakat payment produce, from computed results through to
 * the serialised request. One case sends several calculator results as separate lines, the other
 * pays a single known amount. The numeric codes are compared as literals, so a changed enum value
 * would show up here.
 */
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { ZakatType } from '@/core/enums/ZakatType';
import { sandboxMetalPrice } from '@sandbox/data/zakat';
import { BaseZakat } from '../models/BaseZakat';
import { MetalPrice } from '../models/MetalPrice';
import { zakatCalculations } from '../models/zakatCalculations';
import { calculatorPaymentRequest, payZakatRequest } from './zakatPaymentRequests';

const prices = MetalPrice.fromJson(sandboxMetalPrice);
const guest = { creatorId: undefined, donationUserAgent: DonationUserAgent.android };

describe('zakat payment requests', () => {
  it('sends one zakah line per kind with its own zakat object under its key', () => {
    // An array of pairs serves as well as a Map, since the request accepts an iterable. The lines
    // are 125, 56 and 20.5, which add up to the 201.5 passed as total.
    const results = [
      [ZakatType.money, zakatCalculations.money(5000, prices)],
      [ZakatType.silver, zakatCalculations.silver(700, prices)],
      [ZakatType.extra, new BaseZakat({ zakatAmount: 20.5, globalMetalId: 7 })],
    ] as const;
    const json = calculatorPaymentRequest(results, 201.5, { ...guest, creatorId: 'user-7' }).toJson();
    expect(json).toMatchObject({ total: 201.5, isQuickDonation: false, donationSource: 3, contributionType: 2 });
    expect(json.creatorId).toBe('user-7');
    const lines = json.donations as Record<string, unknown>[];
    expect(lines.map((line) => [line.initiativeType, line.donationAmount, line.caseId])).toEqual([
      [6, 125, null],
      [8, 56, null],
      [11, 20.5, null],
    ]);
    // The zakat object sits under a key that depends on the kind, and the next two checks cover
    // the other kinds.
    expect(Object.keys(lines[0] ?? {})).toContain('MoneyZakat');
    expect(lines[1]).toHaveProperty('SilverZakat.silverWeight', 700);
    expect(lines[2]).toHaveProperty('ExtraZakat.zakatAmount', 20.5);
  });

  it('pays a known amount as one quick-donation line with an empty case id, for a guest without a creator', () => {
    const json = payZakatRequest(2500, guest).toJson();
    expect(json).toMatchObject({ total: 2500, isQuickDonation: true, donationSource: 1, contributionType: 2 });
    // Accepts a creator id that is either null or absent from the JSON.
    expect(json.creatorId ?? undefined).toBeUndefined();
    // The case id is an empty string here, whereas the calculator's lines above carry null.
    expect(json.donations).toEqual([
      expect.objectContaining({ donationAmount: 2500, initiativeType: 5, caseId: '', title: 'إخراج الزكاة' }),
    ]);
  });
});
