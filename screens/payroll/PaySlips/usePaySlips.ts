import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '@components/useLatestLoad';
import { recordOf } from '@services/http/records';
import { printer } from '@services/platform/print';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';

import { onboarding, payscale } from '../api';
import type { SchoolHeading } from '../documents';
import { previousMonth, requestMonth } from '../selfService';
import { type PaySlipRecord, type PaySlipStaff, payslipHtml } from './payslip';

export const NOT_ONBOARDED = 'Employee not onboarded, Please contact admin';

interface PayUser {
  uid?: string;
  schoolInfo?: SchoolHeading;
}

interface Shown {
  record: PaySlipRecord;
  html: string;
}

type Loaded = { kind: 'none' } | { kind: 'notOnboarded' } | ({ kind: 'shown' } & Shown);

/** The month's pay record and the staff record, read one after the other. */
async function loadSlip(month: string): Promise<Loaded> {
  const user = await readUser<PayUser>();
  const uid = user?.uid ?? '';
  const pay = recordOf(await payscale.one({ uid, monthOf: requestMonth(month) }));
  if (!pay) return { kind: 'none' };
  const staff = recordOf(await onboarding.one({ uid }));
  if (!staff) return { kind: 'notOnboarded' };
  const record = pay as PaySlipRecord;
  return {
    kind: 'shown',
    record,
    html: payslipHtml(record, staff as PaySlipStaff, user?.schoolInfo),
  };
}

/**
 * The staff member's payslip of one month, last month at first. The record and its document
 * change together; a month without both records shows none, so no figures stand under another
 * month's name, and a reply for a month no longer chosen is dropped.
 */
export function usePaySlips() {
  const [month, setMonth] = useState(() => previousMonth());
  const [shown, setShown] = useState<Shown | null>(null);
  const loads = useLatestLoad();
  const { run } = loads;
  const html = useRef('');

  useEffect(() => {
    // A read that gets no reply leaves the loader up; its Cancel leaves the screen.
    run(
      () => loadSlip(month),
      (loaded) => {
        if (loaded.kind === 'notOnboarded') Toast.warn(NOT_ONBOARDED);
        const next = loaded.kind === 'shown' ? { record: loaded.record, html: loaded.html } : null;
        html.current = next?.html ?? '';
        setShown(next);
      },
    ).catch(() => undefined);
  }, [month, run]);

  const download = useCallback(async () => {
    if (!html.current) return;
    // The share sheet reports its own failures; nothing more is said here.
    await printer.printToFile(html.current, `Payslip_${requestMonth(month)}`);
  }, [month]);

  return { month, setMonth, shown, loading: loads.loading, download };
}
