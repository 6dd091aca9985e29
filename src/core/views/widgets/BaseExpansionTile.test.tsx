/*
 * Tests the two folding tiles through what a user or a screen reader meets: the header's button
 * role and expanded state, the arrow's label and whether the content is in the tree. The helper
 * tile feeds each reported state back into its arrow, so the arrow's label also shows that the
 * callback came through. Time is faked, and a test moves it on itself when it needs a fold to
 * finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from './AppText';
import { BaseExpansionTile } from './BaseExpansionTile';
import { CustomExpansionTile } from './CustomExpansionTile';
import { ExpandedArrow } from './ExpandedArrow';

// The two microtask functions stay real, so awaited work can still finish while the faked clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Twice the tile's 200 ms fold, so the content has gone by then; act lets React apply the updates
 * this causes before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/** A tile the way its callers build it: the title holds an arrow that follows the reported state. */
function MosqueNeeds({
  onChange,
  initiallyExpanded,
}: {
  onChange: (isExpanded: boolean) => void;
  initiallyExpanded?: boolean;
}) {
  // Must start from the same value as the tile: the tile reports taps only, so a tile that starts
  // open would otherwise carry an arrow in the closed position.
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded ?? false);
  return (
    <BaseExpansionTile
      initiallyExpanded={initiallyExpanded}
      storageKey="mosque-needs"
      onExpansionChanged={(next) => {
        setIsExpanded(next);
        onChange(next);
      }}
      title={
        <>
          <AppText>احتياجات المسجد</AppText>
          <ExpandedArrow color={colors.green} isExpanded={isExpanded} />
        </>
      }
    >
      <AppText>سجاد</AppText>
    </BaseExpansionTile>
  );
}

const header = () => screen.getByRole('button', { name: /احتياجات المسجد/ });

describe('BaseExpansionTile', () => {
  it('builds its content only while open, announces the state and reports each change once', async () => {
    const onChange = jest.fn();
    renderWithContainer(<MosqueNeeds onChange={onChange} />);
    expect(screen.queryByText('سجاد')).toBeNull();
    expect(header()).toBeCollapsed();
    expect(screen.getByLabelText('اقرأ المزيد')).toBeOnTheScreen();

    fireEvent.press(header());
    // Comparing the whole list of calls catches a doubled report as well as a wrong value.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(screen.getByText('سجاد')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
    expect(screen.getByLabelText('اقرأ أقل')).toBeOnTheScreen();

    fireEvent.press(header());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Folding away first, then gone from the tree.
    expect(screen.getByText('سجاد')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('سجاد')).toBeNull();
  });

  it('comes back as the user left it when rebuilt on the same page', () => {
    // The open state lives in a map that the container holds under the storage key. The press
    // stores true, unmounting leaves the map as it is, and the second render reads true from it
    // before initiallyExpanded is considered. With a new container the tile would start closed.
    const { container, unmount } = renderWithContainer(<MosqueNeeds onChange={() => undefined} />);
    fireEvent.press(header());
    unmount();
    renderWithContainer(<MosqueNeeds onChange={() => undefined} />, { container });
    expect(screen.getByText('سجاد')).toBeOnTheScreen();
  });

  it('starts open, with the arrow already turned, when asked', () => {
    renderWithContainer(<MosqueNeeds onChange={() => undefined} initiallyExpanded />);
    expect(screen.getByText('سجاد')).toBeOnTheScreen();
    expect(screen.getByLabelText('اقرأ أقل')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});

describe('CustomExpansionTile', () => {
  it('calls onExpanded when it opens, never when it closes', async () => {
    const onExpanded = jest.fn();
    renderWithContainer(
      <CustomExpansionTile
        title={<AppText>تبرع لمشروع سقيا</AppText>}
        trailing={<AppText>100 ر.س</AppText>}
        isBordered={false}
        hasShadow
        backgroundColor={colors.white}
        onExpanded={onExpanded}
      >
        <AppText>رقم العملية</AppText>
      </CustomExpansionTile>,
    );
    const tile = screen.getByRole('button', { name: /تبرع لمشروع سقيا/ });
    expect(tile).toBeCollapsed();
    fireEvent.press(tile);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('رقم العملية')).toBeOnTheScreen();
    fireEvent.press(tile);
    await settle();
    // The second tap reports false, which the tile does not pass on, so the count stays at one.
    expect(onExpanded).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('رقم العملية')).toBeNull();
  });
});
