/*
 * Tests components of this folder through what a user sees or a screen reader hears: texts, roles,
 * labels and colours. Most are mounted with `renderWithContainer`, as they read the theme.
 * `RowOrColumn` and `DashedDivider` do not read it, so a plain `render` is enough for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';
import { CustomFieldCard } from './CustomFieldCard';
import { DashedDivider } from './DashedDivider';
import { InfoMessageWidget } from './InfoMessageWidget';
import { InitiativeNameWidget } from './InitiativeNameWidget';
import { RowOrColumn } from './RowOrColumn';
import { TavelDataContainer } from './TavelDataContainer';
import { TitleDataColumnField } from './TitleDataColumnField';

/**
 * Draws nothing, so the tile's texts are all that the test has to deal with.
 */
const NoIcon: VectorIcon = () => null;

describe('TavelDataContainer', () => {
  // Both cases pass the same value, so only the flag can account for the added currency word.
  it.each([
    [true, '12,500 ريال'],
    [false, '12,500'],
  ])('with the currency flag %s shows %s on one shrinking line', (isCurrency, shown) => {
    renderWithContainer(
      <TavelDataContainer icon={NoIcon} label="إجمالي التبرعات" value="12,500" isCurrency={isCurrency} />,
    );
    expect(screen.getByText(shown).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('RowOrColumn', () => {
  const children = ['أول', 'ثان', 'ثالث'].map((text) => ({ child: <AppText>{text}</AppText>, flex: 1 }));
  // `isReversed` is set in both cases: the column has to ignore it and the row has to obey it.
  it.each([
    [true, ['أول', 'ثان', 'ثالث']],
    [false, ['ثالث', 'ثان', 'أول']],
  ])('reversed with the column flag %s shows %j', (isColumn, order) => {
    render(
      <RowOrColumn isColumn={isColumn} isReversed>
        {children}
      </RowOrColumn>,
    );
    // Matches come in tree order, so comparing the arrays checks the order of the children.
    expect(screen.getAllByText(/^(أول|ثان|ثالث)$/).map((text) => text.props.children)).toEqual(order);
  });
});

describe('InfoMessageWidget', () => {
  it('puts each line on its own line, with no break after the last', () => {
    renderWithContainer(<InfoMessageWidget lines={['الأول', 'الثاني', 'الثالث']} />);
    expect(screen.getByText('الأول\nالثاني\nالثالث')).toBeOnTheScreen();
  });

  it('shows the warning icon and colour for title and text whatever else is given', () => {
    // Passed both as the asset and as a ready icon, so its text would show up if either one got
    // past the warning.
    const Custom: VectorIcon = () => <AppText>أيقونة</AppText>;
    renderWithContainer(
      <InfoMessageWidget
        isWarning
        lines={['تنبيه مهم']}
        title="تنبيه"
        iconAsset={Custom}
        icon={<Custom />}
        textColor={colors.black}
        titleColor={colors.black}
      />,
    );
    expect(screen.queryByText('أيقونة')).not.toBeOnTheScreen();
    // Black was asked for both texts, so amber here proves that the warning overrides the given
    // colours.
    expect(screen.getByText('تنبيه')).toHaveStyle({ color: colors.amber });
    expect(screen.getByText('تنبيه مهم')).toHaveStyle({ color: colors.amber });
  });
});

describe('DashedDivider', () => {
  // One dash per 16, rounded down: 100 / 16 is 6.25 and gives 6, 15 is short of one step and gives
  // 0, and 320 / 16 is exactly 20.
  it.each([
    [100, 6],
    [15, 0],
    [320, 20],
  ])('draws in a width of %i %i dashes', (width, count) => {
    render(<DashedDivider dashHeight={1} />);
    // The test renderer does no layout, so the width would stay 0 and no dash would be drawn
    // without this event.
    fireEvent(screen.UNSAFE_root.findByProps({ accessibilityElementsHidden: true }), 'layout', {
      nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
    });
    // The dashes sit inside a view hidden from accessibility, so the query is told to include such
    // elements. `queryAll` returns an empty list for the case of 0, where `getAll` would throw.
    expect(screen.queryAllByTestId('dash', { includeHiddenElements: true })).toHaveLength(count);
  });
});

describe('InitiativeNameWidget', () => {
  it('draws nothing without a type', () => {
    renderWithContainer(<InitiativeNameWidget />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  // The cases are the kind's label alone, the group before it, the second part hidden, and given
  // names in place of both labels.
  it.each([
    [{ isTwoPart: false }, ['مشاريع عامة']],
    [{ isTwoPart: true }, ['المشاريع', 'مشاريع عامة']],
    [{ isTwoPart: true, isSecondHidden: true }, ['المشاريع']],
    [{ isTwoPart: true, name: 'هدية', secondName: 'لأمي' }, ['هدية', 'لأمي']],
  ])('names a project with %j as %j', (props, texts) => {
    renderWithContainer(<InitiativeNameWidget initiativeType={InitiativeType.project} {...props} />);
    expect(screen.getByRole('header')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so an unexpected extra part fails the
    // comparison too.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  });
});

describe('CustomFieldCard', () => {
  it.each([true, false])('announces its selection (%s) and reports taps without changing itself', (isSelected) => {
    const onTap = jest.fn();
    renderWithContainer(
      <CustomFieldCard onTap={onTap} semanticsLabel="التعليم" text="التعليم" isSelected={isSelected} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'التعليم', selected: isSelected }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The card keeps no state and the mock changes no prop, so the selection has to be the same
    // after the press.
    expect(screen.getByRole('button', { name: 'التعليم', selected: isSelected })).toBeOnTheScreen();
  });
});

describe('TitleDataColumnField', () => {
  it('reads the title with the value’s spoken form as one', () => {
    renderWithContainer(<TitleDataColumnField title="المبلغ" value="250 ر.س" valueSemanticsLabel="250 ريال سعودي" />);
    // The label has to hold the spoken form in place of the shown `250 ر.س`.
    expect(screen.getByLabelText('المبلغ\n250 ريال سعودي')).toBeOnTheScreen();
  });
});
