/*
 * Wraps its children in a card modal under an optional heading; the caller decides when it shows
 * and supplies its buttons.
 */
import type { ReactNode } from 'react';

import { CardModal } from '@components/CardModal';
import { Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/** A centred card over the dimmed list: the student screens' dialogs. */
export function StudentDialog({
  visible,
  title,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Without a title, or with an empty one, no heading is drawn.
   */
  title?: string;
  testID: string;
  children: ReactNode;
}) {
  const { sizes } = useTheme();
  return (
    <CardModal visible={visible} testID={testID}>
      {title ? (
        <Text h5 semibold marginBottom={sizes.s}>
          {title}
        </Text>
      ) : null}
      {children}
    </CardModal>
  );
}
