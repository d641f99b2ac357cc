/*
 * Stands in for a wizard step that has no fields, showing a label and a short notice. It still
 * meets what the wizard expects of a step: a handle to submit and a validity report.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { StepHandle } from './useAdmissionWizard';
import type { ValidityReport } from './wizardRules';

/** A step still to come: it holds nothing and reports valid at once. */
export const PlaceholderStep = forwardRef<
  StepHandle,
  { label: string; validateForm: (report: ValidityReport) => void }
>(function PlaceholderStep({ label, validateForm }, ref) {
  const { sizes } = useTheme();
  // The handle exists so that a submit call through the ref finds a function; there is nothing to
  // send, so it does nothing.
  useImperativeHandle(ref, () => ({ onFormSubmit: () => undefined }), []);
  // Reports after mounting, and again if validateForm changes, because no user input here would
  // ever trigger a report.
  useEffect(() => validateForm({}), [validateForm]);
  return (
    <Block flex={0} center align="center" padding={sizes.padding} testID="admissions.placeholder">
      <Text h5 semibold>
        {label}
      </Text>
      <Text gray marginTop={sizes.s}>
        Coming soon
      </Text>
    </Block>
  );
});
