/*
 * Draws the numbered circles of an order's progress, with a name under each and a thin rule
 * between neighbours. Everything follows from comparing a step's number, counted from 1, with the
 * current one: it picks the colours of the picture and the state word of the spoken label. The two
 * comparisons are written separately, so a change to what counts as done has to be made in both.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { TavelText } from '@/core/views/widgets/TavelText';

/**
 * The order matters: a name's index plus 1 is its step number. The names also serve as React keys,
 * so they must differ.
 */
const stepNames = ['رقم الجوال', 'رمز التحقق', 'ملخص الطلب'] as const;

/** What a screen reader hears for one step: its name, its state and its place among the three. */
export function adahiStepLabel(step: number, currentStep: number): string {
  // With currentStep 2, step 1 is spoken as مكتملة and step 2 as الحالية, while step 3 gets an
  // empty state between the two separators.
  const state = step === currentStep ? 'الحالية' : step < currentStep ? 'مكتملة' : '';
  return `${stepNames[step - 1]} .. ${state} .. الخطوة ${step} من ${stepNames.length}`;
}

/** The progress header of a new sacrificial-animal order: the number, its code, the summary. */
export function AdahiRequestSteps({ currentStep }: { readonly currentStep: 1 | 2 | 3 }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const ruleWidth = SugarExt.widthR(screen, SugarExt.isLargeMobile(screen) ? 0.1 : 0.07);
  return (
    <View style={styles.row}>
      {stepNames.map((name, index) => {
        const step = index + 1;
        // The current step counts as reached: at currentStep 2, circles 1 and 2 are green and
        // circle 3 is grey, but only 2 has the green ring.
        const isReached = step <= currentStep;
        return (
          <Fragment key={name}>
            {index > 0 && <View testID="adahi-step-rule" style={[styles.rule, { width: ruleWidth }]} />}
            <View accessible accessibilityLabel={adahiStepLabel(step, currentStep)} style={styles.step}>
              <View
                testID={`adahi-step-${step}`}
                style={[styles.ring, { borderColor: step === currentStep ? colors.green : colors.white }]}
              >
                <View style={[styles.circle, { backgroundColor: isReached ? colors.green : colors.handleGrey }]}>
                  <AppText style={[theme.text.titleMedium, { color: isReached ? colors.white : colors.grey }]}>
                    {String(step)}
                  </AppText>
                </View>
              </View>
              <TavelText
                text={name}
                textScaleFactor={TextScaleFactor.huge}
                style={[theme.text.bodyMedium, { color: isReached ? colors.green : colors.grey }]}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The ring is 32 + 2 × 3 + 2 × 1.5 = 41 high, so a top margin of 20 puts the 1-high rule at its
 * middle. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  step: { alignItems: 'center', gap: 4 },
  ring: { borderWidth: 1.5, borderStyle: 'dotted', borderRadius: 22, padding: 3 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, marginTop: 20, backgroundColor: colors.handleGrey },
});
