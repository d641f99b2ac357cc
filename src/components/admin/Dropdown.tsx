import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { picture } from '@components/pictures';
import { Image, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { ListOption } from './searchRule';

export interface DropdownProps {
  options: readonly ListOption[];
  /** The chosen entry's value; null or undefined shows the placeholder. */
  value: string | null | undefined;
  onChange: (option: ListOption) => void;
  placeholder?: string;
  /** Shows a search box over the entries. */
  search?: boolean;
  searchPlaceholder?: string;
  /**
   * Told each change of the search box; the entries are then the caller's (a search of the back
   * end) and are not filtered by the text.
   */
  onSearchChange?: (text: string) => void;
  maxHeight?: number;
  /** Not opened by a press, on a grey background. */
  disabled?: boolean;
  /** Gives the box a light-green border once an entry is chosen. */
  markChosen?: boolean;
  /** A border of its own (a form's required mark), in place of the theme's. */
  borderColor?: string;
  /**
   * Opens the list just above the box, as wide as the box, instead of over the middle of the
   * screen: for a box low on a form, whose list would otherwise cover the box itself.
   */
  opensUpward?: boolean;
  /** `<id>` is the box, `<id>.search` the search box, `<id>.option.<label>` each entry. */
  testID?: string;
}

const arrow = picture('down');
// The browser's modal hands the focus back to the box only once its closing fade has ended, so
// on a busy page a field clicked meanwhile lost its keys to the box (a space even reopened it).
// Without the fade the focus comes back at once, before the next click.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';
const CHOSEN_BORDER = 'lightgreen';
// What an upward list leaves above itself: the status bar and the search box.
const UPWARD_ROOM = 96;

/** A list to pick one entry from, opened over the screen. */
export function Dropdown({
  options,
  value,
  onChange,
  placeholder = 'Select',
  search,
  searchPlaceholder = 'Search...',
  onSearchChange,
  maxHeight = 300,
  disabled = false,
  markChosen = false,
  borderColor,
  opensUpward = false,
  testID,
}: DropdownProps) {
  const { colors, sizes } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  // Where the box stood when the list was opened; null places the list over the middle.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  const [query, setQuery] = useState('');
  const chosen = options.find((o) => o.value !== null && o.value === value);
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    if (onSearchChange || q === '') return options;
    return options.filter((o) => o.label.toLowerCase().includes(q));
  }, [onSearchChange, options, query]);

  const openList = () => {
    if (!opensUpward || !box.current) {
      setOpen(true);
      return;
    }
    box.current.measureInWindow((x, y, width) => {
      setAnchor(width > 0 ? { x, y, width } : null);
      setOpen(true);
    });
  };

  const pick = (option: ListOption) => {
    setOpen(false);
    setQuery('');
    onChange(option);
  };

  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={openList}
        style={[
          styles.box,
          {
            borderColor: borderColor ?? (markChosen && chosen ? CHOSEN_BORDER : colors.themeBorder),
            backgroundColor: disabled ? colors.background : colors.input,
            borderRadius: sizes.inputRadius,
            paddingHorizontal: sizes.inputPadding,
            height: sizes.inputHeight,
          },
        ]}
      >
        <Text gray={!chosen} numberOfLines={1} style={styles.label}>
          {chosen?.label ?? placeholder}
        </Text>
        <Image source={arrow} width={14} height={14} color={colors.icon} radius={0} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType={ANIMATION}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.overlay }]}
          onPress={() => setOpen(false)}
        >
          <Pressable
            testID={testID && `${testID}.list`}
            style={[
              styles.sheet,
              { backgroundColor: colors.card, borderRadius: sizes.cardRadius },
              anchor && {
                position: 'absolute',
                left: anchor.x,
                width: anchor.width,
                bottom: windowHeight - anchor.y,
              },
            ]}
          >
            {search ? (
              <TextInput
                testID={testID && `${testID}.search`}
                value={query}
                onChangeText={(text) => {
                  setQuery(text);
                  onSearchChange?.(text);
                }}
                placeholder={searchPlaceholder}
                placeholderTextColor={colors.gray}
                style={[
                  styles.search,
                  { borderColor: colors.themeBorder, color: colors.text, fontSize: sizes.p },
                ]}
              />
            ) : null}
            <FlatList
              // Above a box high on the screen the list keeps to the room there is.
              style={{
                maxHeight: anchor ? Math.min(maxHeight, anchor.y - UPWARD_ROOM) : maxHeight,
              }}
              data={shown}
              keyExtractor={(o) => `${o.value ?? ''}|${o.label}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={testID && `${testID}.option.${item.label}`}
                  accessibilityRole="button"
                  onPress={() => pick(item)}
                  style={styles.option}
                >
                  {item.image ? (
                    <Image
                      source={picture(item.image)}
                      width={24}
                      height={24}
                      radius={0}
                      marginRight={10}
                    />
                  ) : null}
                  <Text semibold={item.value !== null && item.value === value}>{item.label}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/** "Select" (no choice) followed by the given entries. */
export function withSelect(options: readonly ListOption[]): ListOption[] {
  return [{ label: 'Select', value: null }, ...options];
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  label: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { padding: 12 },
  search: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 40, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
});
