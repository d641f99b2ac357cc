import { useEffect, useState } from 'react';

import { isOk } from '@services/http';

import { authApi, type SchoolEntry } from '../api';

/** The school list of the sign-in screens, asked once; a refusal leaves it empty. */
export function useSchools(): SchoolEntry[] {
  const [schools, setSchools] = useState<SchoolEntry[]>([]);
  useEffect(() => {
    let live = true;
    authApi
      .commonConfig()
      .then((reply) => {
        if (live && isOk(reply) && Array.isArray(reply.data.data?.schoolList)) {
          setSchools(reply.data.data.schoolList);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return schools;
}
