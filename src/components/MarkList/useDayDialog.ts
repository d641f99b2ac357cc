import { useCallback, useState } from 'react';

import type { PickRequest } from '@services/platform/datePicker/types';

/** Today at local midnight. */
export const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The date dialog of a marking screen: it opens on the chosen day, or today, and offers no day
 * after today, as nobody is marked for a day still to come.
 */
export function useDayDialog(date: Date | null) {
  const [picker, setPicker] = useState<PickRequest | null>(null);
  const openDateDialog = useCallback(() => {
    const today = startOfToday();
    setPicker({ mode: 'date', value: date ?? today, maximumDate: today });
  }, [date]);
  const closeDateDialog = useCallback(() => setPicker(null), []);
  return { picker, openDateDialog, closeDateDialog };
}
