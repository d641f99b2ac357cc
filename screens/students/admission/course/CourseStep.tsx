/*
 * Lets the user pick a standard, looks up its admission fee and reports to the parent whether the
 * step may be left. A choice goes into both state and a ref, then starts a look-up; the reply is
 * kept only if the ref still names that standard. Validity is derived from the choice and the fee
 * held, and an effect passes it up with the course on the first showing and after each change. The
 * parent reaches in only through the ref handle, to mark that a submit was tried.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Dropdown } from '@components/admin';
import { Block, Hr, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { navigate } from '@services/http/navigation';
import { recordOf } from '@services/http/records';
import { Toast } from '@services/toast';
import { moneyFormat } from '@services/util/money';
import { useTheme } from '@theme/ThemeContext';

import {
  activeStandardTitles,
  type AdmissionFee,
  admissionFeeOf,
  type AdmissionRecord,
} from '../api';
import { NoData, StepHeading } from '../StepParts';
import type { StepHandle } from '../useAdmissionWizard';
import type { ValidityReport } from '../wizardRules';

export const NO_FEE_TEXT = 'Admission fees not added for this standard.';
export const FEE_NEEDED_TEXT = 'Fees must be added for the selected standard to proceed.';

export interface CourseStepProps {
  data: Partial<AdmissionRecord>;
  validateForm: (report: ValidityReport) => void;
  courseFormData: (form: { course: string }) => void;
  /** Shows the loader while a request runs. */
  track: <T>(request: Promise<T>) => Promise<T>;
}

const addIcon = picture('add');

/** The admission's third step: the standard applied for, and its admission fee. */
export const CourseStep = forwardRef<StepHandle, CourseStepProps>(function CourseStep(
  { data, validateForm, courseFormData, track },
  ref,
) {
  const { colors, sizes } = useTheme();
  // Read once, when the step is created; later changes of the data prop do not move the choice. An
  // absent or non-text course becomes the empty string, which means nothing chosen throughout this
  // component.
  const [course, setCourse] = useState(() =>
    Object.keys(data).length > 0 && typeof data.course === 'string' ? data.course : '',
  );
  // Empty until the titles arrive, so a saved course can be set before its option exists in the
  // list.
  const [standards, setStandards] = useState<string[]>([]);
  /** The fee shown, with the standard it is the fee of. */
  const [fee, setFee] = useState<{ of: string; record: AdmissionFee } | null>(null);
  // Set only by a look-up that ended without a record, so the link to the fees screen does not
  // appear during the first look-up.
  const [missing, setMissing] = useState(false);
  // Once set it stays set while the step is mounted; it turns the border of an empty choice from
  // plain to danger.
  const [submitted, setSubmitted] = useState(false);
  // Mirrors the course in a ref because a reply arrives after later renders, when the state
  // captured by its own closure may be out of date.
  const chosen = useRef(course);

  useImperativeHandle(ref, () => ({ onFormSubmit: () => setSubmitted(true) }), []);

  // Takes the title as an argument and compares it with the ref after the wait. If 3 is chosen and
  // then 10, a late reply for 3 finds the ref at 10 and returns before touching the fee or raising
  // a warning.
  const lookUp = useCallback(
    async (title: string) => {
      const result = await track(admissionFeeOf(title));
      // Only the reply for the standard chosen last counts.
      if (chosen.current !== title) return;
      const record = recordOf(result);
      if (record) {
        // The title is stored beside the record so that the render can tell whose fee it is
        // holding.
        setFee({ of: title, record });
        setMissing(false);
      } else {
        Toast.warn(NO_FEE_TEXT);
        setFee(null);
        setMissing(true);
      }
    },
    [track],
  );

  // Starts two independent requests: the fee of a saved standard, if there is one, and the list of
  // titles. Neither waits for the other, so the fee may be drawn before the dropdown has options.
  useEffect(() => {
    let live = true;
    if (chosen.current !== '') void lookUp(chosen.current);
    void track(activeStandardTitles()).then((titles) => live && setStandards(titles));
    return () => {
      live = false;
      // Replaces the chosen title on leaving, so a fee reply that lands afterwards fails the
      // comparison in lookUp and shows no toast over another step. The live flag does the same job
      // for the titles.
      chosen.current = '\u0000left';
    };
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref must change before the look-up starts, since the reply is judged against it. Picking
  // the same standard again returns early and sends no second request, and the old fee is dropped
  // at once so it is not shown under the new title.
  const choose = (title: string) => {
    if (title === chosen.current) return;
    chosen.current = title;
    setCourse(title);
    setFee(null);
    if (title !== '') void lookUp(title);
  };

  // Valid only on the fee of the standard chosen: never while its look-up runs or failed.
  const held = fee !== null && fee.of === course ? fee.record : null;
  // With 3 chosen and its fee held this is true; choosing 10 makes it false straight away, and it
  // turns true again only when the fee of 10 arrives.
  const valid = course !== '' && held !== null;
  // The callbacks are dependencies, so the parent should pass stable functions; a new function on
  // each render would send the reports again each time.
  useEffect(() => {
    validateForm({ course: valid });
    courseFormData({ course });
  }, [valid, course, validateForm, courseFormData]);

  // The border speaks only of the choice: a standard without a fee still gets the success colour,
  // and the notice below carries the missing fee.
  const border = course !== '' ? colors.success : submitted ? colors.danger : colors.themeBorder;

  // The notice depends on the fee held and not on a failed look-up, so it also shows while a
  // look-up is running.
  return (
    <Block flex={0} testID="admissions.course">
      <StepHeading title="Course Details" />
      <Block flex={0} marginHorizontal={4} marginBottom={sizes.sm}>
        <Text semibold marginBottom={2}>
          Standard
        </Text>
        <Block
          flex={0}
          testID="admissions.course.standard.border"
          accessibilityLabel={course !== '' ? 'chosen' : submitted ? 'danger' : 'plain'}
          style={{ borderColor: border, borderWidth: 1, borderRadius: 8 }}
        >
          <Dropdown
            testID="admissions.course.standard"
            options={standards.map((t) => ({ label: t, value: t }))}
            value={course || null}
            onChange={(o) => choose(String(o.value))}
            placeholder="Select"
            search
            searchPlaceholder="Search..."
            maxHeight={300}
          />
        </Block>
      </Block>
      {missing ? (
        <Pressable
          testID="admissions.course.addFees"
          accessibilityRole="link"
          onPress={() => navigate('Fees')}
          style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 }}
        >
          <Image source={addIcon} width={18} height={18} radius={0} color={colors.primary} />
          <Text primary semibold marginLeft={sizes.xs}>
            Add Admission Fees
          </Text>
        </Pressable>
      ) : null}
      {course !== '' && held === null ? (
        <Block
          flex={0}
          marginHorizontal={4}
          marginTop={sizes.s}
          padding={sizes.s}
          radius={8}
          style={{ borderWidth: 1, borderColor: colors.danger }}
          testID="admissions.course.notice"
        >
          <Text color={colors.danger} semibold>
            {FEE_NEEDED_TEXT}
          </Text>
        </Block>
      ) : null}
      <Block
        card
        flex={0}
        marginHorizontal={4}
        marginTop={sizes.sm}
        color={colors.card}
        testID="admissions.course.fee"
      >
        {held ? (
          <>
            {(held.component ?? []).map((c, i) => (
              <Block flex={0} key={`${i}-${c.component ?? ''}`}>
                <Block
                  row
                  flex={0}
                  paddingVertical={sizes.xs}
                  testID={`admissions.course.fee.row.${i}`}
                >
                  <Text style={{ width: '60%' }}>{c.component ?? ''}</Text>
                  <Text style={{ width: '40%' }} align="right">
                    {String(moneyFormat(c.amount))}
                  </Text>
                </Block>
                <Hr />
              </Block>
            ))}
            <Hr />
            <Block row flex={0} paddingVertical={sizes.xs}>
              <Text bold style={{ width: '60%' }}>
                Total Fees
              </Text>
              <Text
                bold
                style={{ width: '40%' }}
                align="right"
                testID="admissions.course.fee.total"
              >
                {String(moneyFormat(held.totalAmount))}
              </Text>
            </Block>
          </>
        ) : (
          <NoData text="No Data" testID="admissions.course.noData" />
        )}
      </Block>
    </Block>
  );
});
