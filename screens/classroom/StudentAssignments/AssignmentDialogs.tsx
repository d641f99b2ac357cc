/*
 * Draws the two modal cards of the student assignments page, one with the remarks and one that
 * asks whether the work is done. Neither keeps state: what is shown comes in through props and the
 * buttons only call back, so a card stays up until the owner changes its prop.
 */
import { CardModal } from '@components/CardModal';
import { picture } from '@components/pictures';
import { Block, Button, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { remarkTime } from './studentAssignmentRules';
import type { Confirming } from './useStudentAssignments';

const celebration = picture('update');
const ID = 'studentAssignments';

/**
 * The card does not look at the text before showing itself. Empty remarks would still appear under
 * the heading, so open has to be true only when there is something to read.
 */
export function RemarksDialog({
  open,
  remarks,
  date,
  onClose,
}: {
  open: boolean;
  remarks: string;
  /**
   * Handed to remarkTime as it is, undefined included.
   */
  date: string | undefined;
  onClose: () => void;
}) {
  const { sizes } = useTheme();
  return (
    <CardModal visible={open} testID={`${ID}.remarks`}>
      <Text semibold>{"You've got remarks for this assignment"}</Text>
      <Text marginTop={sizes.sm} style={{ fontStyle: 'italic' }} testID={`${ID}.remarks.text`}>
        {remarks}
      </Text>
      <Text
        size={12}
        gray
        marginTop={sizes.xs}
        style={{ textAlign: 'right' }}
        testID={`${ID}.remarks.date`}
      >
        {remarkTime(date)}
      </Text>
      <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
        <Button testID={`${ID}.remarks.ok`} primary paddingHorizontal={sizes.md} onPress={onClose}>
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
    </CardModal>
  );
}

/** "Does your juvenile completed this assignment?", then the celebration while it is recorded. */
export function CompletionDialog({
  state,
  onYes,
  onNo,
}: {
  /**
   * 'closed' hides the card, 'celebrating' shows the picture, and any other value shows the
   * question, so a state added later would land on the question. No button is drawn during the
   * celebration, so the owner has to move the state on to end it.
   */
  state: Confirming;
  onYes: () => void;
  onNo: () => void;
}) {
  const { sizes } = useTheme();
  return (
    <CardModal visible={state !== 'closed'} testID={`${ID}.confirm`}>
      {state === 'celebrating' ? (
        <Block flex={0} align="center" testID={`${ID}.celebration`}>
          <Image source={celebration} width={160} height={160} radius={0} />
          <Text h5 semibold marginTop={sizes.sm}>
            Great Work!
          </Text>
        </Block>
      ) : (
        <>
          <Text h5 semibold>
            Confirmation
          </Text>
          <Text marginTop={sizes.sm}>Does your juvenile completed this assignment?</Text>
          <Block row flex={0} justify="flex-end" marginTop={sizes.md}>
            <Button
              testID={`${ID}.confirm.yes`}
              primary
              paddingHorizontal={sizes.md}
              onPress={onYes}
            >
              <Text white semibold>
                Yes
              </Text>
            </Button>
            <Button
              testID={`${ID}.confirm.no`}
              gray
              marginLeft={sizes.s}
              paddingHorizontal={sizes.md}
              onPress={onNo}
            >
              <Text white semibold>
                No
              </Text>
            </Button>
          </Block>
        </>
      )}
    </CardModal>
  );
}
