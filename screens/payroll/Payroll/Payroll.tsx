import { useEffect, useState } from 'react';

import { HubGrid } from '@components/HubGrid';
import { appConfig, type TileTable } from '@services/config';
import { readUser } from '@services/session';

import { payrollTiles } from './payrollTiles';

// The hub keeps a white page in both themes.
const PAGE = '#FFFFFF';

/** The payroll hub: the payroll screens as tiles, the staff marks left out for "Accounts". */
export function Payroll() {
  const [tiles, setTiles] = useState<TileTable>([]);
  useEffect(() => {
    let live = true;
    void readUser<{ role?: unknown }>()
      .then((user) => live && setTiles(payrollTiles(appConfig.PAYROLL, user?.role)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return <HubGrid table={tiles} background={PAGE} withTab={false} testID="hub.payroll" />;
}
