/*
 * Shows one pass full screen, or nothing while `pass` is null. The parent decides which pass is
 * open; the component itself keeps only whether the name popover shows. `detailRows` turns the
 * record into label and value pairs for the scrolling middle part, below the photo, name, uid and
 * purpose. The Ok button and the system's own close request both go through `close`.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Block, Button, Image, Text } from '@components/index';
import { Popover } from '@components/Popover';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import type { GatePassRecord } from '../api';
import { LabelRows } from '../shared/LabelRows';

const ID = 'gatePass.details';

/** The rows of the popup, from the list's copy of the pass. */
export const detailRows = (p: GatePassRecord): Array<[string, string]> => [
  ['Type', p.type],
  ['Contact No', p.contactNo],
  ['Email', p.email],
  ['Valid From', `${p.validFromDate}:${p.validFromTime}`],
  ['Valid Thru', `${p.validThruDate}:${p.validThruTime}`],
  ['Status', p.status ?? ''],
  ['Remarks', p.remarks],
];

/** The full-screen details of one pass, with the whole name in a popover. */
export function PassDetails({
  pass,
  onClose,
}: {
  pass: GatePassRecord | null;
  onClose: () => void;
}) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const [nameOpen, setNameOpen] = useState(false);
  // Handed to the popover as its `from`. The View holding it sets `collapsable={false}`, because
  // Android may otherwise drop a View that only wraps its child, leaving the ref without a native
  // view.
  const nameRef = useRef<View>(null);
  // Must stay below the hooks: React needs the same hooks in the same order at each drawing, with
  // or without a pass.
  if (!pass) return null;
  const photo = getURI(pass);
  // The popover flag can outlive the pass, since a null `pass` empties the drawing without
  // unmounting the component. Left true, it would open the next pass with its popover already
  // showing.
  const close = () => {
    setNameOpen(false);
    onClose();
  };
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={close}>
      <Block safe color={colors.background} padding={sizes.padding} testID={ID}>
        <Block flex={0} align="center" marginTop={sizes.md}>
          {photo ? (
            <Image
              testID={`${ID}.photo`}
              source={{ uri: photo }}
              width={140}
              height={140}
              radius={70}
            />
          ) : null}
          <View ref={nameRef} collapsable={false}>
            <Pressable testID={`${ID}.name`} onPress={() => setNameOpen(true)}>
              <Text h5 bold numberOfLines={1} marginTop={sizes.sm} style={{ maxWidth: 300 }}>
                {pass.name}
              </Text>
            </Pressable>
          </View>
          <Text marginTop={2}>{pass.uid}</Text>
          <Text semibold marginTop={2} color={colors.primary}>
            {pass.purpose}
          </Text>
        </Block>
        <ScrollView style={{ maxHeight: height / 2, marginTop: sizes.md }} testID={`${ID}.rows`}>
          <LabelRows rows={detailRows(pass)} testID={`${ID}.row`} />
        </ScrollView>
        <Button testID={`${ID}.ok`} primary marginTop={sizes.md} onPress={close}>
          <Text white semibold>
            Ok
          </Text>
        </Button>
      </Block>
      <Popover
        visible={nameOpen}
        from={nameRef}
        onRequestClose={() => setNameOpen(false)}
        width={280}
        testID={`${ID}.popover`}
      >
        <Text padding={sizes.sm}>{pass.name}</Text>
      </Popover>
    </Modal>
  );
}
