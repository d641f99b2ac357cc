/*
 * Two small display pieces for the admission steps: a heading over a rule, and a centred picture
 * with a line of text for an empty list. Both take their spacing from the theme and hold no state
 * of their own.
 */
import { Block, Hr, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

const noData = picture('no_data');

/** A step's heading over a rule. */
export function StepHeading({ title }: { title: string }) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} marginTop={sizes.s} marginBottom={sizes.s} marginHorizontal={4}>
      <Text h5 semibold>
        {title}
      </Text>
      <Hr />
    </Block>
  );
}

/** The empty-list picture with its text. */
export function NoData({
  text,
  size = 120,
  testID,
}: {
  text: string;
  /**
   * Serves as both width and height, so the picture is drawn in a square.
   */
  size?: number;
  testID: string;
}) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} align="center" paddingVertical={sizes.sm} testID={testID}>
      <Image source={noData} width={size} height={size} radius={0} />
      <Text gray marginTop={sizes.xs}>
        {text}
      </Text>
    </Block>
  );
}
