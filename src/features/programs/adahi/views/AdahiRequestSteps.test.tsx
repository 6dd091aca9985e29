/*
 * Renders the step indicator at a simulated screen width and checks its spoken labels, ring
 * colours and the width of the rules between steps.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AdahiRequestSteps } from './AdahiRequestSteps';

/**
 * Jest hoists the mock below and lets its factory refer to outer variables whose names start with
 * mock. The width is read at each call, so a test can change it before rendering.
 */
let mockWidth = 390;
jest.mock('@/platform/device/useScreenSize', () => ({ useScreenSize: () => ({ width: mockWidth, height: 844 }) }));

const ringColour = (step: number) =>
  StyleSheet.flatten(screen.getByTestId(`adahi-step-${step}`).props.style).borderColor;

describe('AdahiRequestSteps', () => {
  it.each([
    [
      1,
      ['رقم الجوال .. الحالية .. الخطوة 1 من 3', 'رمز التحقق ..  .. الخطوة 2 من 3', 'ملخص الطلب ..  .. الخطوة 3 من 3'],
    ],
    [
      3,
      [
        'رقم الجوال .. مكتملة .. الخطوة 1 من 3',
        'رمز التحقق .. مكتملة .. الخطوة 2 من 3',
        'ملخص الطلب .. الحالية .. الخطوة 3 من 3',
      ],
    ],
  ] as const)('at step %i reads each step with its state and marks only the current one', (current, labels) => {
    renderWithContainer(<AdahiRequestSteps currentStep={current} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // At step 3 this expects white, white, green: completed steps get no green ring.
    expect([1, 2, 3].map(ringColour)).toEqual(
      [1, 2, 3].map((step) => (step === current ? colors.green : colors.white)),
    );
  });

  // The two widths sit on either side of the switch: 400 gives the fixed 28, 401 gives a tenth of
  // the width, 40.1.
  it.each([
    [400, 28],
    [401, 40.1],
  ])('a screen %i wide draws the rules between the steps %d wide', (width, ruleWidth) => {
    mockWidth = width;
    renderWithContainer(<AdahiRequestSteps currentStep={2} />);
    const rules = screen.getAllByTestId('adahi-step-rule');
    expect(rules.map((rule) => StyleSheet.flatten(rule.props.style).width)).toEqual([
      expect.closeTo(ruleWidth),
      expect.closeTo(ruleWidth),
    ]);
  });
});
