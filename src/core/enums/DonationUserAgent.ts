/*
 * The client a donation came from, written in JSON as its index and shown as an Arabic label.
 */
import { EnumCodec } from './EnumCodec';

export enum DonationUserAgent {
  none,
  web,
  iOS,
  android,
  iOSSorvani,
  androidSorvani,
}

export const donationUserAgentCodec = EnumCodec.byIndex<DonationUserAgent>('DonationUserAgent', DonationUserAgent);

/**
 * The iOS and Android members of a pair share one text, so a label cannot be turned back into its
 * member.
 */
export const donationUserAgentLabels: Readonly<Record<DonationUserAgent, string>> = {
  [DonationUserAgent.none]: '',
  [DonationUserAgent.web]: 'المنصة',
  [DonationUserAgent.iOS]: 'تطبيق تافل',
  [DonationUserAgent.android]: 'تطبيق تافل',
  [DonationUserAgent.iOSSorvani]: 'سورفاني',
  [DonationUserAgent.androidSorvani]: 'سورفاني',
};
