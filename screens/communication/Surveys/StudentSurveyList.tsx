/*
 * Lists the surveys meant for one class and opens a tapped one in the same screen. The selected
 * child's standard and batch decide the request, and its reply fills the grid. The viewing address
 * chooses between the two views: empty draws the grid, anything else draws the form's web page,
 * which reports its own height so that the outer scroll view can do the scrolling.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image, Loader } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { listOf } from '@services/http/records';
import { PageView } from '@services/platform/webView';
import { readSelectedStudent } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { getSurveys, type SurveyRecord } from '../api';
import { useBareHeader } from '../shared/useBareHeader';
import { PREVIEW_SCRIPT, VIEWER_SCRIPT } from './pageScripts';
import { takeEditorMessage } from './surveyRules';
import { SurveyGrid } from './SurveyTile';

/** The parents' grid of the surveys of the selected child's class, and a form filled in full. */
export function StudentSurveyList() {
  useBareHeader('Survey Forms');
  const { colors, sizes } = useTheme();
  const window = useWindowDimensions();
  const [list, setList] = useState<SurveyRecord[]>([]);
  // Starts as true so that the grid does not show "No Data" before the first read has ended.
  const [loading, setLoading] = useState(true);
  // The address of the open form. A survey without a link sets it to an empty string, so a tap on
  // it leaves the grid in place.
  const [viewing, setViewing] = useState('');
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const child = await readSelectedStudent<{ standard?: string; batch?: string }>();
      // Both the standard and the batch are needed; if either is missing no request is made, and
      // the null ends as an empty list, just as a failed request does.
      const result =
        child?.standard && child.batch
          ? await getSurveys(String(child.standard), String(child.batch)).catch(() => null)
          : null;
      if (!live) return;
      setList(result ? listOf(result) : []);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // grid is unmounted while a form is open, so its previews load again on closing.
  if (viewing) {
    return (
      <View style={styles.fill} testID="studentSurveys.viewer">
        <ScrollView style={{ height: window.height * 0.92 }} contentContainerStyle={styles.center}>
          <PageView
            testID="studentSurveys.form"
            url={viewing}
            hosts={appConfig.FORMS_HOSTS}
            script={VIEWER_SCRIPT}
            scrollEnabled={false}
            onMessage={(text) => {
              // A posted "1234" gives a height of 1234. Before that the height is 0 and the page
              // takes 80% of the window, 640 in a window 800 high.
              const { height } = takeEditorMessage(text, undefined);
              if (height !== undefined) setPageHeight(height);
            }}
            style={{ width: window.width - 10, height: pageHeight || window.height * 0.8 }}
          />
        </ScrollView>
        <Pressable
          testID="studentSurveys.viewer.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            setViewing('');
            // Without this reset the next form would open at the height of the one just closed.
            setPageHeight(0);
          }}
          style={[styles.close, { top: sizes.s, right: sizes.s, backgroundColor: colors.card }]}
        >
          <Image source={picture('close')} width={20} height={20} radius={0} color={colors.text} />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="studentSurveys">
      <SurveyGrid
        list={list}
        loading={loading}
        idPrefix="studentSurveys.tile"
        script={PREVIEW_SCRIPT}
        onLoad={() => setLoading(false)}
        onOpen={(s) => setViewing(s.surveyLink ?? '')}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
