/*
 * Reads the surveys each time the screen gains focus and shows them as tiles whose web previews
 * also tell whether the web view is signed in. A tile's message sets a flag, and a later tap on a
 * tile checks that flag: it either opens the editor with the survey's record or shows the sign-in
 * dialog. The add button skips the check, since the editor page is also the way to sign in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardModal } from '@components/CardModal';
import { Button, Loader, Text } from '@components/index';
import { FloatingButton } from '@components/admin';
import { listOf } from '@services/http/records';
import { navigate } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { type SurveyRecord, surveys } from '../api';
import { FLOAT_AT } from '../shared/floating';
import { useBareHeader } from '../shared/useBareHeader';
import { TILE_SCRIPT } from './pageScripts';
import { SIGNED_IN_TEXT } from './surveyRules';
import { SurveyGrid } from './SurveyTile';

/**
 * The staff grid of every survey. A survey's editor opens only once a preview has shown that the
 * web view is signed in to the form service; a new form opens whatever the sign-in.
 */
export function SurveyList() {
  useBareHeader('Survey Forms');
  const { sizes } = useTheme();
  const [list, setList] = useState<SurveyRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [askSignIn, setAskSignIn] = useState(false);
  // A ref, since it is read only at the moment of a tap and needs no new render. Once true it
  // stays true for as long as this screen is mounted.
  const signedIn = useRef(false);

  // Running on focus rather than on mount brings in a survey that was sent while this screen lay
  // under the editor. The empty dependency list matters: a new callback on each render would start
  // the read again each time.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      void surveys
        .find()
        .catch(() => null)
        .then((r) => {
          if (!live) return;
          // A failed read clears the tiles of an earlier one too, so the grid then shows "No
          // Data".
          setList(r ? listOf(r) : []);
          setLoading(false);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  const heard = useCallback((text: string) => {
    // One signed-in preview is enough for all tiles; other texts never turn the flag back off.
    if (text === SIGNED_IN_TEXT) signedIn.current = true;
  }, []);
  const open = (survey: SurveyRecord) => {
    // The whole record travels as route parameters; the editor screen takes surveyLinkEdit from
    // them as its address.
    if (signedIn.current) navigate('Surveys', { ...survey });
    else setAskSignIn(true);
  };

  return (
    <View style={styles.fill} testID="surveyList">
      <SurveyGrid
        list={list}
        loading={loading}
        idPrefix="surveyList.tile"
        script={TILE_SCRIPT}
        onMessage={heard}
        onLoad={() => setLoading(false)}
        onOpen={open}
      />
      <FloatingButton
        testID="surveyList.add"
        label="Add"
        icon={['add', 'plus']}
        at={FLOAT_AT}
        onPress={() => navigate('Surveys', {})}
      />
      <CardModal visible={askSignIn} testID="surveyList.signIn">
        <Text center semibold>
          Please login to view forms.
        </Text>
        <Text center bold marginTop={sizes.s}>
          {['Go to Add New form', 'Login using mail id', 'click on back'].join(' > ')}
        </Text>
        <Button
          testID="surveyList.signIn.ok"
          primary
          marginTop={sizes.sm}
          onPress={() => setAskSignIn(false)}
        >
          <Text white bold>
            Ok
          </Text>
        </Button>
      </CardModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
