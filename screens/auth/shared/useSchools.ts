import { useEffect, useState } from 'react';

import { authApi, type SchoolEntry } from '../api';

/** The school list of the sign-in screens, asked once; a refusal leaves it empty. */
export function useSchools(): SchoolEntry[] {
  const [schools, setSchools] = useState<SchoolEntry[]>([]);
  useEffect(() => {
    let live = true;
    authApi
      .commonConfig()
      .then((reply) => {
        if (live && reply.ok && Array.isArray(reply.data?.schoolList)) {
          setSchools(reply.data.schoolList);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return schools;
}
