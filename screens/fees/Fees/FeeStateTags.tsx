import { Block, Tag } from '@components/index';

import type { StudentFee } from '../api';
import { feeTags } from './dues';

/** The state tags of one student fee record, one rule and one set of colours for every screen. */
export function FeeStateTags({
  fee,
  testID,
}: {
  fee: Pick<StudentFee, 'isFullyPaid' | 'isPartPaid' | 'pending'>;
  /** `<testID>.tag.<text>` names each tag. */
  testID: string;
}) {
  return (
    <>
      {feeTags(fee).map((t) => (
        <Block flex={0} marginLeft={6} key={t.text}>
          <Tag
            testID={`${testID}.tag.${t.text}`}
            text={t.text}
            color={t.color}
            backgroundColor={t.backgroundColor}
          />
        </Block>
      ))}
    </>
  );
}
