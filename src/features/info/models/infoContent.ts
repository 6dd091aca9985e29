// The built-in content of the information screens, as the views read it.
import { aboutParagraph, supervisingAuthorities, type AuthorityEmblem } from '@/core/data/local/aboutTavel';
import { privacy } from '@/core/data/local/privacyPolicy';
import {
  ShariaCommitteeUI,
  shariaCommitteeChairman,
  shariaCommitteeIntroduction,
} from '@/core/data/local/shariaCommittee';
import { tavelPartners } from '@/core/data/local/tavelPartners';
import { PartnerModel } from './PartnerModel';

export { aboutParagraph, supervisingAuthorities, type AuthorityEmblem };
export { ShariaCommitteeUI, shariaCommitteeChairman, shariaCommitteeIntroduction };

/** The privacy clauses as expandable tiles, each opening by its title. */
export const privacyEntries = privacy.map(({ title, answer }) => ({ expansionKey: title, title, text: answer }));

/** The partners as records, in the list's order. */
export const readTavelPartners = (): PartnerModel[] => tavelPartners.map((map) => PartnerModel.fromMap(map));
