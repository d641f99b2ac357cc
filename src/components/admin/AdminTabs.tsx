/*
 * Draws a row of equally wide tabs and reports a press by the tab's name. It holds no state of its
 * own: the highlight follows `value`, so it moves only when the caller answers `onChange` by
 * passing the new name back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

/**
 * Names must be unique within one bar, since `name` serves as the React key, the testID suffix and
 * the value compared to find the chosen tab.
 */
export interface AdminTab {
  /** The tab's name ("1", "2"). */
  name: string;
  title: string;
  /** Picture name of the tab's icon. */
  icon: string;
}

export interface AdminTabsProps {
  tabs: readonly AdminTab[];
  /**
   * A name that matches no tab leaves every tab unchosen.
   */
  value: string;
  /**
   * Also called when the tab already chosen is pressed again.
   */
  onChange: (name: string) => void;
  /** `<id>.<name>` names each tab. */
  testID?: string;
}

/** The bottom tab bar of the administration screens; the chosen tab has a coloured top border. */
export function AdminTabs({ tabs, value, onChange, testID = 'admin.tabs' }: AdminTabsProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block row flex={0} color={colors.card} style={[styles.bar, { borderTopColor: colors.gray }]}>
      {tabs.map((tab) => {
        const chosen = tab.name === value;
        return (
          <Pressable
            key={tab.name}
            testID={`${testID}.${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={tab.title}
            onPress={() => onChange(tab.name)}
            style={[
              styles.tab,
              { borderTopColor: chosen ? colors.primary : 'transparent', paddingVertical: sizes.s },
            ]}
          >
            <Image
              source={picture(tab.icon)}
              width={22}
              height={22}
              radius={0}
              color={chosen ? colors.primary : colors.icon}
            />
            <Text size={12} semibold={chosen} primary={chosen} marginTop={2}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </Block>
  );
}

/**
 * Each tab keeps its 3-wide top border, transparent when not chosen, so choosing a tab does not
 * shift its icon and title.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', borderTopWidth: 3 },
});
