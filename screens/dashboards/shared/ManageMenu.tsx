import { useRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { Block, Hr, Input, Popover, Text } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import { useTheme } from '@theme/ThemeContext';

export interface MenuEntry {
  key: TranslationKey;
  onPress: () => void;
  /** A separator line stands above the entry. */
  separated?: boolean;
}

interface SearchProps {
  text: string;
  onChange: (text: string) => void;
  testID: string;
}

/** The search box of the tile menus, with a clear mark while it holds text. */
export function TileSearch({ text, onChange, testID }: SearchProps) {
  const { t } = useTranslation();
  return (
    <Input
      search
      placeholder={t('searchMenu')}
      value={text}
      onChangeText={onChange}
      reset={text !== ''}
      onReset={() => onChange('')}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

interface Props {
  entries: readonly MenuEntry[];
  /** `<id>.manage` opens the menu; `<id>.menu.<key>` names each entry. */
  testID: string;
}

/** The line with "All" and "Manage"; "Manage" opens the layout menu in a popover. */
export function ManageMenu({ entries, testID }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  return (
    <>
      <Hr style={{ marginTop: sizes.s }} />
      <Block row flex={0} justify="space-between" align="center" paddingVertical={sizes.s}>
        <Text semibold>{t('all')}</Text>
        <Pressable
          ref={anchor}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('manage')}
          testID={`${testID}.manage`}
        >
          <Text semibold color={colors.primary}>
            {t('manage')}
          </Text>
        </Pressable>
      </Block>
      <Popover
        visible={open}
        from={anchor}
        onRequestClose={() => setOpen(false)}
        width={170}
        testID={`${testID}.menu`}
      >
        {entries.map((entry) => (
          <Block key={entry.key} flex={0}>
            {entry.separated ? <Hr style={{ marginVertical: sizes.xs }} /> : null}
            <Pressable
              onPress={() => {
                setOpen(false);
                entry.onPress();
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={t(entry.key)}
              testID={`${testID}.menu.${entry.key}`}
              style={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.s }}
            >
              <Text>{t(entry.key)}</Text>
            </Pressable>
          </Block>
        ))}
      </Popover>
    </>
  );
}
