import { HubGrid } from '@components/HubGrid';
import { SELF_SERVE } from '@services/config';

/** The staff member's self-service hub: payslips, own attendance, leaves, taxation, own files. */
export function SelfServe() {
  return <HubGrid table={SELF_SERVE} withTab={false} testID="selfServe" />;
}
