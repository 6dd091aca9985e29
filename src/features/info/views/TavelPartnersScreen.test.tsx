/*
 * Covers the partner grid together with its dialog, and the parsing, writing and comparing of the
 * partner model. The screen tests use the real local partner list, so the expected count of 27 and
 * the two-line role follow that data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavelPartners } from '@/core/data/local/tavelPartners';
import { RecordParseError } from '@/core/models/parseRecord';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { renderWithContainer } from '@test/renderWithContainer';
import { PartnerModel } from '../models/PartnerModel';
import { TavelPartnersScreen } from './TavelPartnersScreen';

describe('TavelPartnersScreen', () => {
  it('reads each of the 27 cards as its name and position, and opens the two-line role in the dialog', async () => {
    renderWithContainer(
      <>
        <TavelPartnersScreen />
        <DialogHost />
      </>,
    );
    // The pattern ends at 27 although the label ends in a space, because the library trims text
    // before matching; the exact check below reads the prop itself and keeps the space.
    const cards = screen.getAllByRole('button', { name: / \.\. \d+ من 27$/ });
    expect(cards).toHaveLength(27);
    expect(cards[0]!.props.accessibilityLabel).toBe(`${tavelPartners[0]!.name} .. 1 من 27 `);

    // The index found in the data also picks the card, since the grid keeps the order of the list.
    const twoLines = tavelPartners.findIndex(({ partnerType }) => partnerType.includes('\n'));
    fireEvent.press(cards[twoLines]!);
    expect(await screen.findByText('شريك حلول التبرع \n شريك تسويقي')).toBeOnTheScreen();
  });
});

describe('PartnerModel', () => {
  it('reads the keys it finds, fails on a value that is not text, and writes the keys in order', () => {
    const partner = PartnerModel.fromMap({ name: 'شريك', id: '3' });
    expect([partner.id, partner.name, partner.imageURL, partner.partnerType]).toEqual([
      '3',
      'شريك',
      undefined,
      undefined,
    ]);
    // A numeric id is rejected, not turned into text.
    expect(() => PartnerModel.fromMap({ id: 3 })).toThrow(RecordParseError);
    expect(Object.keys(PartnerModel.fromMap(tavelPartners[0]).toMap())).toEqual([
      'id',
      'name',
      'imageURL',
      'partnerType',
    ]);
    expect(partner.equals(PartnerModel.fromMap({ id: '3', name: 'شريك' }))).toBe(true);
  });
});
