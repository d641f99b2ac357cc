/*
 * Draws the identity card of the signed-in person. On mounting it reads the stored user and the
 * selected student, lets `cardRecord` combine them, and stays blank until that record is set.
 * Everything shown, including the text in the QR code, is then derived from this one record at
 * each drawing. The card floats over a coloured header with the photo and name, and a blinking dot
 * runs its own animation beside the scrolling content.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logo } from '@assets/logo';
import { picture } from '@components/pictures';
import { Block, Image, Text } from '@components/index';
import { readSelectedStudent, readUser } from '@services/session';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import { LabelRows } from '../shared/LabelRows';
import { type CardRecord, cardRecord, qrText } from './cardRules';

const ID = 'idCard';
const defaultPhoto = picture('profile');
/**
 * Makes any stored value fit to draw: a roll number 1 becomes "1", and 0 becomes "0", which still
 * counts as filled. Null, undefined and objects become '', which the callers use to leave a part
 * out.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The green dot at the card's corner, blinking while the card shows. */
function Blink() {
  // The ref keeps one animated value across drawings; a fresh one each time would cut the running
  // fade off from the text.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round fades out and in again in 500 ms each, so 500 rounds last about 500 seconds, after
    // which the dot rests fully visible. The native driver is left off on the web, which has no
    // native animation module.
    const flash = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 500,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
      { iterations: 500 },
    );
    flash.start();
    // Ends the loop when the dot leaves the screen, so it does not run on for a view that is gone.
    return () => flash.stop();
  }, [opacity]);
  return (
    <Animated.Text testID={`${ID}.live`} style={[styles.blink, { opacity }]}>
      ⦿
    </Animated.Text>
  );
}

/** The signed-in person's identity card (a parent's shows the selected student) with its code. */
export function IdCard() {
  const { colors, sizes } = useTheme();
  const { width, height } = useWindowDimensions();
  const [card, setCard] = useState<CardRecord | null>(null);

  useEffect(() => {
    // Guards the late answer: if the screen is left before both reads finish, the card is not set
    // any more.
    let live = true;
    // Waiting for both reads means a parent's card is not drawn first with the parent's own
    // details and then swapped for the student's.
    void Promise.all([readUser<CardRecord>(), readSelectedStudent<CardRecord>()]).then(
      ([user, selected]) => live && setCard(cardRecord(user, selected)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Shares the test id with the full card, so finding that id alone does not mean the record has
  // loaded.
  if (!card) return <Block color={colors.background} testID={ID} />;
  const photo = getURI(card as { files?: unknown });
  // Records carry the birth date under either name. `dob` wins when it is filled, so a parent's
  // `dob` must not be left in a student's record.
  const dob = text(card.dob) || text(card.dateOfBirth);
  // Role and blood group drop out when empty, while contact, e-mail and birth date keep their row
  // even without a value.
  const rows: Array<[string, string]> = [
    ...(text(card.role) ? ([['Role', text(card.role)]] as Array<[string, string]>) : []),
    ['Contact No.', text(card.contactNo)],
    ['Email', text(card.email)],
    ['DOB', dob],
    ...(text(card.bloodGroup)
      ? ([['Blood Group', text(card.bloodGroup)]] as Array<[string, string]>)
      : []),
  ];
  // The person's logo-covered code is drawn with level H, the strongest error correction of QR
  // codes, so that it can still be read although the logo hides its middle.
  const code = qrText(card);

  // The header takes the upper half and the card starts at 40% of the height plus 20, so they
  // overlap. At a height of 800 the header ends at 400 and the card begins at 340.
  return (
    <Block color={colors.background} testID={ID}>
      <Block
        flex={0}
        height={height / 2}
        color={colors.primary}
        align="center"
        style={styles.top}
        paddingTop={sizes.md}
      >
        <Text
          white
          bold
          h5
          numberOfLines={1}
          center
          style={{ width: width * 0.85 }}
          testID={`${ID}.school`}
        >
          {text(card.schoolInfo?.schoolName)}
        </Text>
        <Block
          flex={0}
          width={130}
          height={130}
          radius={65}
          overflow="hidden"
          align="center"
          justify="center"
          marginTop={sizes.sm}
          color="#ffffff"
        >
          {photo ? (
            <Image
              testID={`${ID}.photo`}
              source={{ uri: photo }}
              width={130}
              height={130}
              radius={65}
            />
          ) : (
            <Image
              testID={`${ID}.photo`}
              source={defaultPhoto}
              width={96}
              height={96}
              radius={0}
              color={colors.primary}
            />
          )}
        </Block>
        <Text white bold h5 marginTop={sizes.s} testID={`${ID}.name`}>
          {`${text(card.firstName)} ${text(card.lastName)}`}
        </Text>
        <Text white testID={`${ID}.uid`}>
          {text(card.uid)}
        </Text>
        <Text white>{text(card.role)}</Text>
        {text(card.rollNo) ? <Text white>{`Roll No ${text(card.rollNo)}`}</Text> : null}
      </Block>
      <View
        style={[
          styles.card,
          {
            height: height * 0.6,
            top: height * 0.4 + 20,
            backgroundColor: colors.card,
            borderColor: colors.gray,
            marginHorizontal: sizes.sm,
          },
        ]}
        testID={`${ID}.card`}
      >
        <Blink />
        <ScrollView
          contentContainerStyle={{ padding: sizes.sm, paddingTop: 36, paddingBottom: sizes.xl }}
        >
          <LabelRows rows={rows} testID={`${ID}.row`} />
          <Block flex={0} align="center" marginTop={sizes.md} testID={`${ID}.qr`}>
            <View style={styles.qrFrame} testID={`${ID}.qr.code`}>
              <QRCode
                value={code}
                size={180}
                logo={{ uri: logo }}
                logoSize={30}
                logoBackgroundColor="transparent"
                ecl="H"
              />
            </View>
            <Text size={11} marginTop={sizes.xs}>
              {text(card.uid)}
            </Text>
          </Block>
        </ScrollView>
      </View>
    </Block>
  );
}

/**
 * The card clips its content to the round corners. The dot needs its `zIndex` because the
 * scrolling content is drawn after it and would otherwise lie on top.
 */
const styles = StyleSheet.create({
  top: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  blink: { position: 'absolute', top: 6, right: 10, zIndex: 2, color: '#3ad81a', fontSize: 25 },
  // A white quiet zone keeps the code readable on the dark theme too.
  qrFrame: { padding: 10, backgroundColor: '#ffffff', borderRadius: 6 },
});
