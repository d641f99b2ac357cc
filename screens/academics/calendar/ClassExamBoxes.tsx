/*
 * Draws two controlled checkboxes in a right-aligned row; the ticks come from the props and
 * presses go straight to the callbacks, so no state lives here. Both boxes off is a valid choice,
 * which `parentFilters` treats like both on.
 */
import { Block, Checkbox, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

interface Props {
  classOn: boolean;
  examOn: boolean;
  onClass: (on: boolean) => void;
  onExam: (on: boolean) => void;
  testID: string;
}

/** The parents' two boxes that narrow the request to class or exam entries. */
export function ClassExamBoxes({ classOn, examOn, onClass, onExam, testID }: Props) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="flex-end" align="center" padding={sizes.sm}>
      <Text marginRight={sizes.s}>Class</Text>
      <Checkbox id="Class" testID={`${testID}.class`} checked={classOn} onPress={onClass} />
      <Text marginLeft={sizes.sm} marginRight={sizes.s}>
        Exam
      </Text>
      <Checkbox id="Exam" testID={`${testID}.exam`} checked={examOn} onPress={onExam} />
    </Block>
  );
}
