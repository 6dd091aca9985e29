/*
 * Drives the drop-down through the real holder, dialog host and menu layer, replacing only the
 * native measurement and the clock. Each test renders the menu, opens it with an event on the
 * control, and then looks at the entries, the menu's style or the log that the entries write when
 * they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View, type LayoutRectangle } from 'react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { appDialogsProvider } from '../dialogs/AppDialogs';
import { DialogHost } from '../dialogs/DialogHost';
import { AppText } from './AppText';
import { DropDownMenuButton } from './DropDownMenuButton';

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// The test renderer lays nothing out: the control reports a fixed place on the screen.
const controlBox: LayoutRectangle = { x: 20, y: 100, width: 80, height: 40 };
beforeAll(() => {
  // The callback is called at once, so the menu is requested within the same press. Without an
  // answer to the measurement, FocusedMenuHolder would show nothing.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
    .mockImplementation((callback) => callback(controlBox.x, controlBox.y, controlBox.width, controlBox.height));
});

function renderMenu() {
  // A flat log: each run adds the entry's index, then the number of dialogs open at that moment.
  const openWhenRun: number[] = [];
  const { container } = renderWithContainer(
    <>
      <DropDownMenuButton
        child={<AppText>المزيد</AppText>}
        items={['الشروط', 'الفرص المكتملة'].map((label, index) => ({
          title: <AppText>{label}</AppText>,
          icon: <View />,
          onPressed: () => void openWhenRun.push(index, container.read(appDialogsProvider).open.length),
        }))}
      />
      <DialogHost />
    </>,
  );
  // This is the same array the entries push to, so a test sees runs that happen after rendering.
  return { openWhenRun };
}

/**
 * The event name picks the handler: press goes through onPressed and then opens, longPress opens
 * directly. The async act lets the resulting updates settle before the test looks for entries.
 */
const open = (how: 'press' | 'longPress') =>
  act(async () => fireEvent(screen.getByRole('button', { name: 'المزيد' }), how));

// Animations stay where they start unless a test moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('DropDownMenuButton', () => {
  it.each(['press', 'longPress'] as const)(
    'opens its entries on a %s and runs the chosen one after closing',
    async (how) => {
      const { openWhenRun } = renderMenu();
      await open(how);
      expect(screen.getAllByRole('menuitem')).toHaveLength(2);

      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'الفرص المكتملة' })));
      // Index 1 is the second entry, and 0 means no dialog was open any more when it ran.
      expect(openWhenRun).toEqual([1, 0]);
      expect(screen.queryByRole('menuitem')).toBeNull();
    },
  );

  it('closes without running anything when the dimmed screen is tapped', async () => {
    const { openWhenRun } = renderMenu();
    await open('press');
    await act(async () => fireEvent.press(screen.getByTestId('focused-menu-backdrop')));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // An empty log shows that closing by the backdrop ran neither entry.
    expect(openWhenRun).toEqual([]);
  });

  it('places the menu right under the control, half the screen wide', async () => {
    renderMenu();
    await open('press');
    // Traced from controlBox: left is its x, 20; top is y plus height, 100 + 40 = 140. The height
    // of 90 covers the two entries, and 375 is half of a 750 wide screen.
    expect(screen.getByTestId('focused-menu')).toHaveStyle({ left: 20, top: 140, height: 90, width: 375 });
  });
});
