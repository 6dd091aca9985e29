/*
 * Checks the programme tile, the landing page and the list card through what a user meets: the
 * texts read, the button names and the effects of a press. Handlers are mocks and the router is a
 * fake that records its calls, so no real navigation happens. Each group runs over a table of
 * cases, which shows what must change with the props and what must stay the same.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { HomeProgramEntryItem } from './HomeProgramEntryItem';
import { ProgramsInitialScreen } from './ProgramsInitialScreen';
import { ProgramsListItem } from './ProgramsListItem';

/**
 * A key of programIcons, so the tile and the card draw an icon and not an empty circle.
 */
const icon = 'assets/icons/programs/sms_icon.svg';

describe('HomeProgramEntryItem', () => {
  it.each([
    [{}, ['الزكاة']],
    [{ subtitle: 'حساب الزكاة', isNew: true }, ['الزكاة', 'جديد', 'حساب الزكاة']],
  ])('with %j reads %j as one button', (extra, texts) => {
    const onTap = jest.fn();
    renderWithContainer(<HomeProgramEntryItem title="الزكاة" iconPath={icon} onTap={onTap} {...extra} />);
    const tile = screen.getByRole('button');
    // The pattern matches any text that is not empty, and the results come in tree order. The
    // comparison therefore also proves that the tag stands between the title and the subtitle, and
    // that the bare tile has no other text.
    expect(
      within(tile)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(texts);
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ProgramsInitialScreen', () => {
  it.each([undefined, 'برامجنا', 'عودة'])(
    'with the back word %j is announced as the way back to the programmes, and pops',
    (leadingTitle) => {
      const router = new FakeRouter();
      renderWithContainer(
        <ProgramsInitialScreen title="ميرفو" description="نشر فرص التبرع" leadingTitle={leadingTitle} />,
        {
          overrides: [autoRouteProvider.overrideWithValue(router)],
        },
      );
      // The title is expected twice because the app bar and the body each show it as a header.
      expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['ميرفو', 'ميرفو']);
      expect(screen.getByText('نشر فرص التبرع')).toBeOnTheScreen();
      // The button is found by its accessible name, which must stay the same whether the visible
      // back word is missing or differs.
      fireEvent.press(screen.getByRole('button', { name: 'العودة إلى برامجنا' }));
      expect(router.calls.map(routerLine)).toEqual(['pop']);
    },
  );
});

describe('ProgramsListItem', () => {
  it.each([true, false])('with swipe %s offers the same actions to screen readers', (enableSwipe) => {
    const cancel = jest.fn();
    renderWithContainer(
      <ProgramsListItem
        testID="order"
        enableSwipe={enableSwipe}
        onTap={jest.fn()}
        iconPath={icon}
        isActive
        content={<AppText>أمر شهري</AppText>}
        leadingActions={<AppText>إلغاء</AppText>}
        semanticActions={[{ label: 'إلغاء الأمر', onPress: cancel }]}
      />,
    );
    const item = screen.getByTestId('order');
    expect(screen.queryByTestId('order-swipe') !== null).toBe(enableSwipe);
    // The event goes to the outer view, which holds the handler with or without the swipe cell, so
    // both cases must reach the same mock.
    fireEvent(item, 'accessibilityAction', { nativeEvent: { actionName: 'إلغاء الأمر' } });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, undefined, 'active-strip', true],
    [true, colors.orange, 'active-strip', true],
    // Inactive is grey with no end bar, whatever the status colour.
    [false, colors.orange, 'inactive-strip', false],
  ])('active %s with colour %s shows %s, end bar %s', (isActive, statusColor, strip, hasEndBar) => {
    renderWithContainer(
      <ProgramsListItem
        enableSwipe={false}
        onTap={jest.fn()}
        iconPath={icon}
        isActive={isActive}
        statusColor={statusColor}
        content={<AppText>أمر</AppText>}
      />,
    );
    // This lookup is a check in itself: it throws if the other strip was drawn.
    const stripView = screen.getByTestId(strip);
    expect(screen.queryByTestId('end-bar') !== null).toBe(hasEndBar);
    // The style is a nested list that can hold false where a condition failed. Flattening it and
    // reading with "?." turns such entries into undefined, which the filter below drops.
    const backgrounds = [stripView.props.style].flat(Infinity).map((style) => style?.backgroundColor);
    // An active strip has its status colour as the only background, or none without one, since the
    // gradient is a child and not a style. An inactive strip has the grey alone, even when orange
    // is passed.
    expect(backgrounds.filter(Boolean)).toEqual(isActive ? (statusColor ? [statusColor] : []) : [colors.lightSlate]);
  });
});
