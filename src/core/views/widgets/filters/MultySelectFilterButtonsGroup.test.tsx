/*
 * Runs the blood group filter against a small in-memory selection, toggling groups through the
 * chips and the checkbox inside a chip. The test reads both the selection's set and the rendered
 * state, so it covers writes going out and notifications coming back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { BloodGroups } from '@/core/enums/BloodGroups';
import type { MultiSelection } from '@/core/providers/MultiSelection';
import { renderWithContainer } from '@test/renderWithContainer';
import { MultySelectFilterButtonsGroup } from './MultySelectFilterButtonsGroup';

/**
 * Stands in for the real selection: `select` toggles, then tells the listeners, and that notice is
 * what makes the component read the selection again.
 */
class FakeBloodGroups extends ChangeNotifier implements MultiSelection<BloodGroups> {
  readonly chosen = new Set<BloodGroups>();
  isSelected(group: BloodGroups) {
    return this.chosen.has(group);
  }
  select(group: BloodGroups) {
    // `Set.delete` returns true when the group was present, so one call removes a chosen group and
    // adds one that was not.
    if (!this.chosen.delete(group)) this.chosen.add(group);
    this.notifyListeners();
  }
}

const chips = () => screen.getAllByRole('button', { name: /^(AB|A|B|O)[+-]$/ });
/** The header's "الكل", drawn for the eye (screen readers hear the header as the title). */
const isAllShown = () => screen.queryByText('الكل', { includeHiddenElements: true }) !== null;

describe('MultySelectFilterButtonsGroup', () => {
  it('lists the eight groups in order, toggles them by chip and by checkbox, and reads "الكل" while none is chosen', async () => {
    const groups = new FakeBloodGroups();
    renderWithContainer(<MultySelectFilterButtonsGroup title="فصائل الدم" selection={groups} />);
    expect(isAllShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'فصائل الدم' })));
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      'AB+',
      'AB-',
      'A+',
      'A-',
      'B+',
      'B-',
      'O+',
      'O-',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'O-' })));
    const checkbox = within(screen.getByRole('button', { name: 'A+' })).getByTestId('blood-group-checkbox', {
      includeHiddenElements: true,
    });
    // The checkbox sits inside the pressable chip. If one press toggled twice, A+ would end up
    // unchosen and the next check would fail.
    await act(async () => fireEvent.press(checkbox));
    // A set keeps insertion order, so O- comes first here; the chips below follow the codec's
    // order, with A+ first.
    expect([...groups.chosen]).toEqual([BloodGroups.oNegative, BloodGroups.aPositive]);
    expect(screen.getAllByRole('button', { selected: true }).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'A+',
      'O-',
    ]);
    expect(isAllShown()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'O-' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'A+' })));
    expect([groups.chosen.size, isAllShown()]).toEqual([0, true]);
  });
});
