import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Block, Input, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { SchoolPicker } from './SchoolPicker';
import { useSchools } from './useSchools';

interface FrameProps {
  /** The screen's testID; the school picker is `<id>.school`. */
  testID: string;
  /** The heading row: the title and its picture. */
  heading: ReactNode;
  schoolLabel: string;
  school: { label: string; invalid: boolean; choose: (label: string, value: string) => void };
  onRefresh: () => void;
  loading: boolean;
  children: ReactNode;
  /** Drawn over the form (the code dialog). */
  dialogs?: ReactNode;
}

/**
 * The page of a mailed-code flow (registration, the forgotten password): a scrolling form that
 * a pull empties, its heading, the school it is asked of, and the loader.
 */
export function MailedCodeFrame({
  testID,
  heading,
  schoolLabel,
  school,
  onRefresh,
  loading,
  children,
  dialogs,
}: FrameProps) {
  const { colors, sizes } = useTheme();
  const schools = useSchools();
  return (
    <Block safe color={colors.background}>
      <Block
        keyboard
        paddingHorizontal={sizes.padding}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID={testID}
      >
        <Block row flex={0} align="center" marginTop={sizes.md}>
          {heading}
        </Block>
        <Block flex={0} marginTop={sizes.sm}>
          <SchoolPicker
            schools={schools}
            label={schoolLabel}
            selectedLabel={school.label}
            invalid={school.invalid}
            onChange={(e) => school.choose(e.label, e.value)}
            testID={`${testID}.school`}
          />
        </Block>
        {children}
      </Block>
      {dialogs}
      {loading ? <Loader /> : null}
    </Block>
  );
}

interface CodeEntryProps {
  value: string;
  onChange: (code: string) => void;
  disabled: boolean;
  /** The input's success and danger marks, where the form shows them. */
  marks?: object;
  testID: string;
  /** The button beside the box. */
  button: ReactNode;
}

/** The box of the mailed code, with its button beside it. */
export function CodeEntry({ value, onChange, disabled, marks, testID, button }: CodeEntryProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} align="center" marginTop={sizes.s}>
      <Block flex={1}>
        <Input
          placeholder="Enter OTP"
          secureTextEntry
          keyboardType="numeric"
          disabled={disabled}
          value={value}
          onChangeText={onChange}
          {...marks}
          testID={testID}
        />
      </Block>
      {button}
    </Block>
  );
}

/** "OTP sent on <address>", once a code is on its way. */
export function CodeSentNote({
  sent,
  email,
  testID,
}: {
  sent: boolean;
  email: string;
  testID?: string;
}) {
  const { sizes } = useTheme();
  if (!sent) return null;
  return <Text p success marginTop={sizes.s} testID={testID}>{`OTP sent on ${email}`}</Text>;
}
