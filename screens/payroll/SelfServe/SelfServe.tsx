import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { SELF_SERVE } from '@services/config';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

const ID = 'selfServe';
const noRight = () => null;

/**
 * The staff member's self-service hub: the self-service tiles two to a row, each opening its
 * screen. Drawn as the dashboards' hubs are (their grid lives in another area's chunk).
 */
export function SelfServe() {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: noRight });
  }, [navigation]);

  return (
    <Block scroll color={colors.background} testID={ID}>
      <Block
        row
        wrap="wrap"
        flex={0}
        justify="space-between"
        marginHorizontal={15}
        style={{ minHeight: height * 0.8, paddingTop: height * 0.03, alignContent: 'flex-start' }}
      >
        {SELF_SERVE.map((row, i) => (
          <Pressable
            key={`${row.id}-${i}`}
            onPress={() => (row.screen ? navigate(row.screen) : undefined)}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            testID={`${ID}.tile.${i + 1}`}
            style={[
              styles.cell,
              {
                backgroundColor: colors.card,
                borderRadius: sizes.cardRadius,
                shadowColor: colors.shadow,
              },
            ]}
          >
            <Image source={row.source} width={60} height={60} radius={0} resizeMode="cover" />
            <Text size={14} numberOfLines={1} ellipsizeMode="tail" marginTop={sizes.s} center>
              {row.name}
            </Text>
          </Pressable>
        ))}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '47%',
    marginVertical: 10,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
    elevation: 2,
    shadowOpacity: 0.07,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
  },
});
