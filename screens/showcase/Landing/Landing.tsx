import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { showcaseSettings } from '../settings';

/** The banner's line: the school's name and abbreviation in capitals, "NAME [ABBR]". */
export const bannerText = (name: string, abbr: string) =>
  `${name.toUpperCase()} [${abbr.toUpperCase()}]`;

/** A school's placeholder start page: its name on a banner over an empty card. */
export function Landing() {
  const { colors } = useTheme();
  return (
    <Block scroll showsVerticalScrollIndicator={false} color={colors.background} testID="landing">
      <Block
        flex={0}
        marginTop="15%"
        marginHorizontal={10}
        color={colors.primary}
        radius={15}
        testID="landing.banner"
      >
        <Text white semibold size={16} margin={10}>
          {bannerText(showcaseSettings.schoolName, showcaseSettings.schoolAbbr)}
        </Text>
      </Block>
      <Block card flex={0} margin={10} testID="landing.card" />
    </Block>
  );
}
