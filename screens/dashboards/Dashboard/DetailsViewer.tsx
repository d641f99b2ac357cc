/*
 * Shows one child's picture and particulars in a modal that the parent opens and closes. Two
 * popovers inside the same modal add detail on demand, one listing the promotions and one giving
 * the whole address. Each popover pairs a local flag for being shown with a ref to the element it
 * is anchored to. The rows come from `studentParticulars` as key and value pairs, and the key
 * doubles as the translation key of the label.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, type View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Popover, Text } from '@components/index';
import { ParticularRows } from '@components/ParticularRows';
import { PromotionLine } from '@components/PromotionLine';
import { TextPopover } from '@components/TextPopover';
import { useTranslation } from '@i18n/TranslationContext';
import { shownText, studentParticulars } from '@services/util/studentParticulars';
import { useTheme } from '@theme/ThemeContext';

import type { StudentRecord } from '../shared/api';

interface Props {
  open: boolean;
  /**
   * An empty string stands for no photo: the image then gets no source and its light circle shows
   * instead.
   */
  photo: string;
  student: StudentRecord;
  /**
   * Called by the OK button. Nothing in here hides the modal, so the parent has to set `open` to
   * false in response.
   */
  onClose: () => void;
}

/**
 * Given to the modal as its close request handler, so the Android back button does nothing while
 * the details are open and OK remains the way out.
 */
const ignoreBack = () => undefined;

/** The selected child's particulars, with the promotions and the whole address on demand. */
export function DetailsViewer({ open, photo, student, onClose }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // Set to true just by the info icon, which is rendered when the child has at least one
  // promotion.
  const [promotions, setPromotions] = useState(false);
  // A press on the address flips this through the updater form, so it works from the latest value;
  // the popover's own close sets it to false.
  const [address, setAddress] = useState(false);
  // Stays null for a child without promotions, as the icon is not rendered then. Nothing can open
  // the popover in that case, so it does not miss its anchor.
  const promoteFrom = useRef<View>(null);
  const addressFrom = useRef<View>(null);
  // A value that is not an array, missing ones included, counts as no promotions. The length test
  // and the map below rely on having an array.
  const promote = Array.isArray(student.promote) ? student.promote : [];

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block center align="center" style={styles.backdrop}>
        <Block
          flex={0}
          width="88%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID="dashboard.details"
        >
          <Block row flex={0} justify="center" align="flex-start">
            <Image
              source={photo ? { uri: photo } : undefined}
              width={90}
              height={90}
              radius={45}
              style={{ backgroundColor: colors.light }}
            />
            {promote.length > 0 ? (
              <Pressable
                ref={promoteFrom}
                onPress={() => setPromotions(true)}
                accessibilityRole="button"
                accessibilityLabel={t('promotions')}
                testID="dashboard.details.promotions"
                style={styles.promoteIcon}
              >
                <Image
                  source={picture('info')}
                  width={20}
                  height={20}
                  radius={0}
                  color={colors.text}
                />
              </Pressable>
            ) : null}
          </Block>
          <ParticularRows
            rows={studentParticulars(student).map(([key, value]) => ({
              key,
              label: t(key),
              value,
            }))}
            pressable="address"
            pressableFrom={addressFrom}
            onPressValue={() => setAddress((shown) => !shown)}
            pressableTestID="dashboard.details.address"
            labelWidth="45%"
          />
          <Hr style={{ marginVertical: sizes.s }} />
          <Block row flex={0} justify="flex-end">
            <Button
              primary
              paddingHorizontal={sizes.md}
              height={40}
              onPress={onClose}
              testID="dashboard.details.ok"
            >
              <Text white semibold>
                {t('ok')}
              </Text>
            </Button>
          </Block>
        </Block>
        <Popover
          visible={promotions}
          from={promoteFrom}
          onRequestClose={() => setPromotions(false)}
          width={280}
          testID="dashboard.promotions"
        >
          <Block flex={0} paddingHorizontal={sizes.sm}>
            <Text semibold marginBottom={sizes.xs}>
              {t('promotions')}
            </Text>
            {promote.map((entry, i) => (
              <PromotionLine
                key={i}
                promotion={entry}
                paddingVertical={2}
                classStyle={styles.side}
              />
            ))}
          </Block>
        </Popover>
        <TextPopover
          visible={address}
          from={addressFrom}
          onClose={() => setAddress(false)}
          text={shownText(student.address)}
          size={13}
          testID="dashboard.address"
        />
      </Block>
    </Modal>
  );
}

/**
 * The half-transparent black lets the dashboard show through, which works because the modal itself
 * is set to transparent. `side` is passed to each promotion line as the style of its class text.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  promoteIcon: { marginLeft: 8 },
  side: { flex: 1, textAlign: 'center' },
});
