/*
 * Draws the admission form around the wizard it is given, which owns the state. Steps report their
 * values and validity upwards through callbacks, and the wizard's data flows back down into the
 * next step shown. Arrows and swipes do not switch steps themselves: both ask the wizard to move,
 * and the page follows when its state changes. The position marks the step bar and is the base for
 * moves, while a separate value decides which step is drawn.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Block, Image, StepIndicator } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

import { CourseStep } from './course/CourseStep';
import { EducationStep } from './education/EducationStep';
import type { EducationRow } from './education/educationRules';
import { PaymentStep } from './payment/PaymentStep';
import { PersonalStep } from './personal/PersonalStep';
import type { PersonalForm } from './personal/personalRules';
import { PreviewStep } from './preview/PreviewStep';
import type { AdmissionWizard } from './useAdmissionWizard';
import { useStepSwipe } from './useStepSwipe';
import {
  COURSE,
  EDUCATION,
  PAYMENT,
  PERSONAL,
  PREVIEW,
  STEP_LABELS,
  swipeTarget,
} from './wizardRules';

const ARROW = 40;

/** The Admission page: the step bar, the shown step, the arrows and the swipes between steps. */
export function AdmissionForm({ wizard }: { wizard: AdmissionWizard }) {
  const { colors, sizes } = useTheme();
  const { width, height } = useWindowDimensions();
  const { state, move, validateForm, report, step, track, submitPay } = wizard;
  const { position } = state;

  // These three callbacks each wrap a step's values under its own key for report. They keep their
  // identity as long as report does, so a step can name them in an effect without the effect
  // running at each render.
  const personalFormData = useCallback(
    (form: PersonalForm) => report({ personal: form }),
    [report],
  );
  const edFormData = useCallback((rows: EducationRow[]) => report({ education: rows }), [report]);
  const courseFormData = useCallback(
    (form: { course: string }) => report({ course: form }),
    [report],
  );
  // The later steps work on the standard the course step last reported.
  const standard = state.reports.course?.course ?? '';

  const swipe = useStepSwipe((end) => {
    const target = swipeTarget(end, position);
    // Compared with null and not tested for truth, because a target of 0 would be a valid step
    // number.
    if (target !== null) void move(target);
  });

  const shown = state.shown;
  // The visit number is part of the key so that a new visit mounts the step afresh, even when it
  // is the same step. Without it React would keep the old component and its local state.
  const key = `${shown}-${state.visit}`;
  let content = null;
  // The first three steps take the ref through which the wizard reaches the shown step; payment
  // and preview are given none. If no case matches, the content stays empty.
  if (shown === PERSONAL) {
    content = (
      <PersonalStep
        key={key}
        ref={step}
        data={state.data}
        validateForm={validateForm}
        personalFormData={personalFormData}
      />
    );
  } else if (shown === EDUCATION) {
    content = (
      <EducationStep
        key={key}
        ref={step}
        data={state.data}
        validateForm={validateForm}
        edFormData={edFormData}
      />
    );
  } else if (shown === COURSE) {
    content = (
      <CourseStep
        key={key}
        ref={step}
        data={state.data}
        validateForm={validateForm}
        courseFormData={courseFormData}
        track={track}
      />
    );
  } else if (shown === PAYMENT) {
    // Payment works on the uid from the wizard's state and hands its submission to submitPay
    // instead of reporting form values.
    content = (
      <PaymentStep
        key={key}
        uid={state.uid}
        standard={standard}
        validateForm={validateForm}
        submitPay={submitPay}
        track={track}
      />
    );
  } else if (shown === PREVIEW) {
    content = <PreviewStep key={key} standard={standard} data={state.data} track={track} />;
  }

  // From position 2 the back arrow asks for 1 and the next arrow for 3. The place follows the
  // window: at a width of 400 the arrows start at 20 and 340, at 70 per cent of the height. Both
  // use one picture, turned by 180 degrees for back.
  const arrow = (dir: 'back' | 'next') => (
    <Pressable
      testID={`admissions.form.${dir}`}
      accessibilityRole="button"
      accessibilityLabel={dir === 'back' ? 'Previous step' : 'Next step'}
      onPress={() => void move(position + (dir === 'back' ? -1 : 1))}
      style={[
        styles.arrow,
        {
          left: width * (dir === 'back' ? 0.05 : 0.85),
          top: height * 0.7,
          backgroundColor: colors.primary,
        },
      ]}
    >
      <Image
        source={picture('arrow')}
        width={20}
        height={20}
        radius={0}
        color={colors.white}
        style={dir === 'back' ? styles.flip : undefined}
      />
    </Pressable>
  );

  return (
    <Block testID="admissions.form" color={colors.background}>
      <StepIndicator labels={STEP_LABELS} position={position} testID="admissions.steps" />
      <View style={styles.fill} {...swipe}>
        <Block scroll keyboard paddingHorizontal={sizes.sm} contentContainerStyle={styles.content}>
          {content}
        </Block>
      </View>
      {arrow('back')}
      {arrow('next')}
    </Block>
  );
}

/**
 * The arrows are positioned absolutely, outside the scrolling part, so they stay put while a step
 * scrolls. The bottom padding lets the end of a long step be scrolled further up, and half of
 * ARROW as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { transform: [{ rotate: '180deg' }] },
});
