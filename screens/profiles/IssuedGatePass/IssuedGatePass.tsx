/*
 * Draws the gate passes issued to the signed-in user's number, as a list of rows or as one open
 * card. useIssuedPasses owns the records, the open pass and the busy flag, and the screen only
 * chooses what to draw from them. Pressing a row puts that record into open, which replaces the
 * list by PassCard; closing sets it back to null without another read. Pulling down calls reload,
 * which clears both the list and the open card before it reads again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Image, Loader, Text } from '@components/index';
import { getURI } from '@services/util/photo';
import { useTheme } from '@theme/ThemeContext';

import type { GatePassRecord } from '../api';
import { holderStatus, purposeColours } from '../GatePass/passRules';
import { LabelRows } from '../shared/LabelRows';
import { useIssuedPasses } from './useIssuedPasses';

const ID = 'issuedPasses';
const noData = picture('no_data');
const closeIcon = picture('close1');

/** The card's rows: visitors also show their company and vehicle. */
export function cardRows(p: GatePassRecord, now: Date): Array<[string, string]> {
  // The order here is the order on the card. A Visitor pass gives 13 rows, with the four company
  // and vehicle rows between Location and Valid From; another type gives 9. The status is worked
  // out for the moment passed as now.
  return [
    ['ID', p.uid],
    ['Purpose', p.purpose],
    ['Contact No', p.contactNo],
    ['Mail Id', p.email],
    ['Location', p.location],
    ...(p.type === 'Visitor'
      ? ([
          ['Company', p.companyName],
          ['Reg No.', p.vehicleNumber],
          ['Model', p.vehicleModel],
          ['Vehicle Color', p.color],
        ] as Array<[string, string]>)
      : []),
    ['Valid From', `${p.validFromDate} ${p.validFromTime}`],
    ['Valid Thru', `${p.validThruDate} ${p.validThruTime}`],
    ['Remarks', p.remarks],
    ['Status', holderStatus(p, now)],
  ];
}

/**
 * The time for the status is taken anew at each render and no timer runs here, so a card left open
 * keeps the status of its last render.
 */
function PassCard({ pass, onClose }: { pass: GatePassRecord; onClose: () => void }) {
  const { colors, sizes } = useTheme();
  const look = purposeColours(pass.purpose);
  // A purpose without colours of its own falls back to the theme's text colour, and the card then
  // gets no background from here. The close icon, name, type and rows share this one ink.
  const ink = look?.text ?? colors.text;
  const photo = getURI(pass);
  return (
    <Block card flex={0} margin={sizes.sm} backgroundColor={look?.card} testID={`${ID}.card`}>
      <Block row flex={0} justify="flex-end">
        <Pressable
          testID={`${ID}.card.close`}
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={10}
        >
          <Image source={closeIcon} width={24} height={24} radius={0} color={ink} />
        </Pressable>
      </Block>
      <Block flex={0} align="center">
        {photo ? (
          <Image
            testID={`${ID}.card.photo`}
            source={{ uri: photo }}
            width={120}
            height={120}
            radius={60}
          />
        ) : null}
        <Text h4 bold color={ink} marginTop={sizes.s} center>
          {pass.name}
        </Text>
        <Text color={ink}>{pass.type}</Text>
      </Block>
      <Block flex={0} marginTop={sizes.sm}>
        <LabelRows rows={cardRows(pass, new Date())} color={ink} testID={`${ID}.card`} />
      </Block>
    </Block>
  );
}

function PassRow({ pass, onOpen }: { pass: GatePassRecord; onOpen: () => void }) {
  const { sizes } = useTheme();
  // Without a photo address the picture is left out and the text also drops its left margin, so no
  // gap stays where the photo would be.
  const photo = getURI(pass);
  return (
    <Pressable testID={`${ID}.row.${pass.uid}`} onPress={onOpen} accessibilityRole="button">
      <Block card row flex={0} align="center" marginHorizontal={sizes.sm} marginBottom={sizes.s}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            width={64}
            height={64}
            radius={8}
            testID={`${ID}.row.${pass.uid}.photo`}
          />
        ) : null}
        <Block marginLeft={photo ? sizes.sm : 0}>
          <Text bold numberOfLines={1}>
            {pass.name}
          </Text>
          <Text size={13}>{`ID: ${pass.uid}`}</Text>
          <Text size={13}>{`Purpose: ${pass.purpose}`}</Text>
          <Text size={13}>{`Valid From: ${pass.validFromDate} ${pass.validFromTime}`}</Text>
          <Text size={13}>{`Valid Thru: ${pass.validThruDate} ${pass.validThruTime}`}</Text>
        </Block>
      </Block>
    </Pressable>
  );
}

/** The passes issued to the signed-in user's number, one at a time as a card of its purpose. */
export function IssuedGatePass() {
  const { sizes } = useTheme();
  const navigation = useNavigation();
  const { passes, open, setOpen, busy, reload } = useIssuedPasses();

  // A layout effect runs before the screen is painted, so a header button set by shared options
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // An open pass is tested first, so it wins over the list and the empty picture. The refresh
  // control's own spinner stays off because busy shows the Loader instead.
  return (
    <Block testID={ID}>
      <ScrollView
        testID={`${ID}.scroll`}
        contentContainerStyle={{ paddingVertical: sizes.sm, flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        {open ? (
          <PassCard pass={open} onClose={() => setOpen(null)} />
        ) : passes.length === 0 ? (
          <Block flex={1} align="center" justify="center" testID={`${ID}.empty`}>
            <Image source={noData} width={160} height={160} radius={0} />
            <Text semibold marginTop={sizes.s}>
              No Data
            </Text>
          </Block>
        ) : (
          passes.map((p) => <PassRow key={p.uid} pass={p} onOpen={() => setOpen(p)} />)
        )}
      </ScrollView>
      {busy ? <Loader /> : null}
    </Block>
  );
}
