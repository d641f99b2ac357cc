import { useCallback } from 'react';

import { alreadyExistText, useAdminRecords } from '@components/admin';
import { capitalizeAllFirstLetters, capitalizeFirstLetter } from '@services/util';

import { type AlertRecord, alerts } from '../api';
import { alertToForm, alertValidity, EMPTY_ALERT, type AlertFields } from './alertRules';

export const PAGE_SIZE = 12;

const EMPTY_SEARCH = { heading: '' };

/**
 * The alerts screen on the shared admin hook. Its own rules: a heading search that goes out
 * once anything was typed (an emptied box sends an empty heading), a selection that survives a
 * pull to refresh, and a list that shows empty while the page after a delete is on its way.
 */
export function useAlertsPage() {
  const admin = useAdminRecords<AlertRecord, AlertFields, typeof EMPTY_SEARCH>({
    client: alerts,
    pageSize: PAGE_SIZE,
    form: { empty: EMPTY_ALERT, validate: alertValidity, fromRecord: alertToForm },
    toRecord: (values) => ({ ...values }),
    duplicateText: (data) => alreadyExistText(data.keyValue),
    deletedText: 'Records deleted successfully',
    search: {
      empty: EMPTY_SEARCH,
      query: (values, touched) => (touched ? { heading: values.heading } : null),
    },
    emptyListAfterDelete: true,
  });
  const { set } = admin.form;

  const setText = useCallback(
    (field: 'heading' | 'description', value: string) =>
      set({ [field]: capitalizeFirstLetter(value) }),
    [set],
  );
  const setChoice = useCallback(
    (field: 'type' | 'tag' | 'tat', value: string | null) => set({ [field]: value ?? '' }),
    [set],
  );
  const setActive = useCallback((isActive: boolean) => set({ isActive }), [set]);
  const setSearchText = useCallback(
    (text: string) => admin.search.set('heading', capitalizeAllFirstLetters(text)),
    [admin.search],
  );

  return { ...admin, setText, setChoice, setActive, setSearchText };
}

export type AlertsPage = ReturnType<typeof useAlertsPage>;
