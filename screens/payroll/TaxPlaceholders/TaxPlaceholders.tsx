import { useWindowDimensions } from 'react-native';

import { Block, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/** The income tax corner, not open yet: under the shared header with its bell and settings. */
export function IncomeTax() {
  const { colors } = useTheme();
  return (
    <Block center align="center" color={colors.background} testID="incomeTax">
      <Text size={18} semibold testID="incomeTax.text">
        Coming Soon
      </Text>
    </Block>
  );
}

/** The tax report, not open yet: no header, the text a little below the top. */
export function TaxReport() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Block align="center" color={colors.background} testID="taxReport">
      <Text size={18} semibold marginTop={width * 0.15} testID="taxReport.text">
        Coming soon...
      </Text>
    </Block>
  );
}
