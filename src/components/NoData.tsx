import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

/**
 * The no-data picture with "No Data" (in the chosen language), for an empty grid or list, or
 * with a text of the screen's own ("No Updates").
 */
export function NoData({
  testID,
  size = 160,
  text,
}: {
  testID?: string;
  size?: number;
  text?: string;
}) {
  const { t } = useTranslation();
  const { sizes } = useTheme();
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
        {text ?? t('noData')}
      </Text>
    </Block>
  );
}
