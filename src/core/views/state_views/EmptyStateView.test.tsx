/*
 * Checks when the empty state offers its button. The label alone decides that: an action without a
 * label draws none, and with both, a press reaches the action once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import WarningIcon from '@assets/icons/warning_icon.svg';
import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it('without buttonText shows no button, even with an action', () => {
    renderWithContainer(<EmptyStateView message="لا توجد حملات" iconPath={WarningIcon} onPressed={jest.fn()} />);
    expect(screen.getByText('لا توجد حملات')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with buttonText shows a button that runs the action', () => {
    const onPressed = jest.fn();
    renderWithContainer(
      <EmptyStateView message="لا توجد حملات" iconPath={WarningIcon} buttonText="أنشئ حملة" onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'أنشئ حملة' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
