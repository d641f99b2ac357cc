import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { useTheme } from '@theme/ThemeContext';

/** The no-data picture with "No Data" (in the chosen language), for an empty grid or list. */
export function NoData({ testID, size = 160 }: { testID?: string; size?: number }) {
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
        {t('noData')}
      </Text>
    </Block>
  );
}
