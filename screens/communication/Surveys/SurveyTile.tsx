/*
 * Draws a list of surveys as tappable tiles, each with a small live web page of its form. The
 * caller owns the list, the loading flag and the page script, and gets taps, page messages and
 * load events back through callbacks. The only state kept here is a tile's own failure, which
 * swaps its web page for a short text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Block, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { PageView } from '@services/platform/webView';
import { getDateFrom } from '@services/util/dates';
import { useTheme } from '@theme/ThemeContext';

import type { SurveyRecord } from '../api';

/**
 * Side of the square preview. The tile is 16 wider, 166 in all, which leaves exactly 150 inside
 * its padding of 8 on either side.
 */
const PREVIEW = 150;

/** One survey as a live preview of its form, its sender and its age; the tile takes the tap. */
function SurveyTile({
  survey,
  script,
  onMessage,
  onLoad,
  onPress,
  testID,
}: {
  survey: SurveyRecord;
  script: string;
  /**
   * Optional, because a caller whose script posts nothing has no use for it.
   */
  onMessage?: (text: string) => void;
  onLoad: () => void;
  /**
   * The preview's wrapper lets touches through, so a tap on the form's page reaches the tile and
   * not a field of the form.
   */
  onPress: () => void;
  testID: string;
}) {
  const { colors, sizes } = useTheme();
  // Kept per tile, so one broken form does not hide the others. Nothing sets it back, so the page
  // is tried again only when the tile is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={survey.surveyFormName}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.card, margin: sizes.s }]}
    >
      <View style={styles.preview} pointerEvents="none">
        {failed ? (
          <Block center align="center">
            <Text gray size={12}>
              Unable to load
            </Text>
          </Block>
        ) : (
          <PageView
            testID={`${testID}.preview`}
            url={survey.surveyLink ?? ''}
            hosts={appConfig.FORMS_HOSTS}
            script={script}
            scrollEnabled={false}
            onMessage={(text) => onMessage?.(text)}
            onLoad={onLoad}
            onError={() => {
              setFailed(true);
              // A failure counts as a load as well; otherwise a caller that waits for onLoad to
              // hide its loader could wait forever.
              onLoad();
            }}
            style={styles.preview}
          />
        )}
      </View>
      <Text size={12} semibold numberOfLines={1} marginTop={sizes.s}>
        {survey.createdBy ?? ''}
      </Text>
      <Text size={11} gray numberOfLines={1}>
        {survey.createdAt ? getDateFrom(survey.createdAt) : ''}
      </Text>
    </Pressable>
  );
}

/** The surveys as tiles two to a row, in reply order; "No Data" once a read found none. */
export function SurveyGrid({
  list,
  loading,
  idPrefix,
  script,
  onMessage,
  onLoad,
  onOpen,
}: {
  list: SurveyRecord[];
  loading: boolean;
  /** `<prefix>.<_id>` names each tile. */
  idPrefix: string;
  script: string;
  onMessage?: (text: string) => void;
  /**
   * Called for each tile that loads or fails, so the caller hears it many times and must not treat
   * it as the end of all previews.
   */
  onLoad: () => void;
  onOpen: (survey: SurveyRecord) => void;
}) {
  const { sizes } = useTheme();
  // While a read is running an empty list draws an empty scroll view, so "No Data" does not flash
  // up before the reply.
  if (list.length === 0 && !loading) return <NoSurveys />;
  return (
    <ScrollView contentContainerStyle={[styles.grid, { padding: sizes.s }]}>
      {list.map((s) => (
        <SurveyTile
          key={s._id}
          testID={`${idPrefix}.${s._id}`}
          survey={s}
          script={script}
          onMessage={onMessage}
          onLoad={onLoad}
          onPress={() => onOpen(s)}
        />
      ))}
    </ScrollView>
  );
}

/** The empty grid. */
function NoSurveys() {
  const { sizes } = useTheme();
  return (
    <Block flex={0} align="center" marginTop={sizes.xl} testID="surveys.empty">
      <Image source={picture('no_data')} width={160} height={160} radius={0} />
      <Text gray semibold marginTop={sizes.s}>
        No Data
      </Text>
    </Block>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: PREVIEW + 16, padding: 8, borderRadius: 12, alignItems: 'center' },
  preview: { width: PREVIEW, height: PREVIEW, overflow: 'hidden', borderRadius: 6 },
});
