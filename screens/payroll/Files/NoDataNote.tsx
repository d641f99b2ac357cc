/*
 * Draws the no-data picture with a caption chosen by the caller, centred and sized by one number.
 */
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/** The no-data picture with its words ("No Data", "No Updates"). */
export function NoDataNote({
  text,
  size = 160,
  testID,
}: {
  text: string;
  size?: number;
  testID: string;
}) {
  const { sizes } = useTheme();
  // The height is 0.8 of the width, so the default 160 gives a picture 160 by 128. With "contain"
  // the image is fitted inside that box without being cropped or stretched.
  return (
    <Block flex={0} center align="center" paddingVertical={sizes.md} testID={testID}>
      <Image
        source={picture('no_data')}
        width={size}
        height={size * 0.8}
        radius={0}
        resizeMode="contain"
      />
      <Text p gray marginTop={sizes.s}>
        {text}
      </Text>
    </Block>
  );
}
