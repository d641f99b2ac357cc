import { FormDropdown } from '../fields';
import type { TeacherChoice } from '../tabTypes';

export interface TeacherFieldProps {
  choices: readonly TeacherChoice[];
  /** The form's teacher name; the entry shown as chosen is the first of that name. */
  name: string | undefined;
  onPick: (choice: TeacherChoice) => void;
  missing: boolean;
  testID: string;
}

/** The "Teacher" dropdown: active teachers by "First Last"; a pick gives its `uid` and number. */
export function TeacherField({ choices, name, onPick, missing, testID }: TeacherFieldProps) {
  const shown = name ? choices.find((c) => c.label === name) : undefined;
  return (
    <FormDropdown
      testID={testID}
      label="Teacher"
      options={choices}
      value={shown?.value}
      missing={missing}
      onChange={(o) => {
        const choice = choices.find((c) => c.value === o.value && c.label === o.label);
        if (choice) onPick(choice);
      }}
    />
  );
}
