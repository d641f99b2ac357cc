import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, type View } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Popover, Text } from '@components/index';
import { ParticularRows } from '@components/ParticularRows';
import { useTranslation } from '@i18n/TranslationContext';
import type { TranslationKey } from '@i18n/types';
import { ageOf } from '@services/util/dates';
import { useTheme } from '@theme/ThemeContext';

import type { StudentRecord } from '../shared/api';

interface Props {
  open: boolean;
  photo: string;
  student: StudentRecord;
  onClose: () => void;
}

const ignoreBack = () => undefined;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The selected child's particulars, with the promotions and the whole address on demand. */
export function DetailsViewer({ open, photo, student, onClose }: Props) {
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  const [promotions, setPromotions] = useState(false);
  const [address, setAddress] = useState(false);
  const promoteFrom = useRef<View>(null);
  const addressFrom = useRef<View>(null);
  const promote = Array.isArray(student.promote) ? student.promote : [];

  const rows: [TranslationKey, string][] = [
    ['fatherName', `${text(student.middleName)} ${text(student.lastName)}`],
    ['dateOfBirth', text(student.dateOfBirth)],
    ['age', ageOf(student.dateOfBirth)],
    ['gender', text(student.gender)],
    ['bloodGroup', text(student.bloodGroup)],
    ['address', text(student.address)],
    ['contactNo', text(student.contactNo)],
    ['motherContact', text(student.motherMobile)],
  ];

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
            rows={rows.map(([key, value]) => ({ key, label: t(key), value }))}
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
              <Block key={i} row flex={0} align="center" paddingVertical={2}>
                <Text size={12} numberOfLines={1} style={styles.side}>
                  {`${text(entry.from?.standard)}/${text(entry.from?.batch)}`}
                </Text>
                <Image
                  source={picture('arrow')}
                  width={16}
                  height={16}
                  radius={0}
                  color={colors.text}
                />
                <Text size={12} numberOfLines={1} style={styles.side}>
                  {`${text(entry.to?.standard)}/${text(entry.to?.batch)}`}
                </Text>
              </Block>
            ))}
          </Block>
        </Popover>
        <Popover
          visible={address}
          from={addressFrom}
          onRequestClose={() => setAddress(false)}
          width={280}
          testID="dashboard.address"
        >
          <Pressable onPress={() => setAddress(false)} style={{ padding: sizes.sm }}>
            <Text size={13}>{text(student.address)}</Text>
          </Pressable>
        </Popover>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  promoteIcon: { marginLeft: 8 },
  side: { flex: 1, textAlign: 'center' },
});
