import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

const ICONS = { back: picture('back3'), enlarge: picture('views') };

interface Props {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** The card's share of the window's height while folded; expanded it takes nearly all of it. */
  share: number;
  /** The labels of the collapse and expand buttons for screen readers, where the screen gives them. */
  labels?: { collapse: string; expand: string };
  /** Between the heading and the expand button. */
  beside?: ReactNode;
  /** Whether the expand button is offered. */
  expandable?: boolean;
  /** The space under the heading's row. */
  headGap?: number;
  /** Under the heading while folded. */
  folded?: ReactNode;
  /** The list, shown folded and expanded. */
  children: ReactNode;
  testID: string;
}

/** The "Attendance" card of the attendance screens, which can grow over the whole screen. */
export function AttendanceCard({
  expanded,
  setExpanded,
  share,
  labels,
  beside,
  expandable = true,
  headGap,
  folded,
  children,
  testID,
}: Props) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Block
      card
      flex={0}
      style={{ height: height * (expanded ? 0.99 : share) }}
      testID={`${testID}.card`}
    >
      {expanded ? (
        <Pressable
          onPress={() => setExpanded(false)}
          testID={`${testID}.collapse`}
          accessibilityRole="button"
          accessibilityLabel={labels?.collapse}
        >
          <Image source={ICONS.back} width={26} height={26} radius={0} />
        </Pressable>
      ) : (
        <>
          <Block row flex={0} align="center" justify="space-between" marginBottom={headGap}>
            <Text h5 semibold>
              Attendance
            </Text>
            {beside}
            {expandable ? (
              <Pressable
                onPress={() => setExpanded(true)}
                testID={`${testID}.expand`}
                accessibilityRole="button"
                accessibilityLabel={labels?.expand}
              >
                <Image
                  source={ICONS.enlarge}
                  width={24}
                  height={24}
                  radius={0}
                  color={colors.icon}
                />
              </Pressable>
            ) : null}
          </Block>
          {folded}
        </>
      )}
      {children}
    </Block>
  );
}
