/*
 * Lists the files attached to the user's own staff record and downloads one when its button is
 * pressed. A single effect on mount reads the document types, then the uid, then the staff record,
 * and fills the state the rows are drawn from. The label and detail line of a row are derived from
 * the file by the filesRules helpers, the label with the help of the document types. Downloading
 * is left to useDownload, whose progress is shown in an overlay above the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DownloadOverlay, useDownload } from '@components/Download';
import { NoData } from '@components/NoData';
import { picture } from '@components/pictures';
import { Block, Hr, Image, Loader, Text } from '@components/index';
import { fileIcon } from '@services/files';
import { type ConfigEntry, readConfigList, readUser } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { onboarding } from '../api';
import { documentLabel, fileLine, type StaffFile } from './filesRules';

const ID = 'files';
const DOWNLOAD_ICON = picture('download');
/**
 * Kept outside the component, so the header option is the same function on each render.
 */
const noRight = () => null;

/** The documents the payroll office attached to one's own staff record, each to download. */
export function Files() {
  const navigation = useNavigation();
  const { colors, sizes } = useTheme();
  const download = useDownload();
  const [docs, setDocs] = useState<ConfigEntry[]>([]);
  const [files, setFiles] = useState<StaffFile[]>([]);
  // Starts as true, so the first render shows the loader and not the no-data picture.
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: noRight });
  }, [navigation]);

  useEffect(() => {
    // Turned off on unmount, so a staff record that arrives late sets neither the loading flag nor
    // the files.
    let live = true;
    void (async () => {
      // Awaited before the record is requested, so the labels can be resolved as soon as the rows
      // appear.
      setDocs(await readConfigList('PERSONAL_DOCS'));
      // Made into a string whatever type the session holds; a missing user or uid gives an empty
      // string.
      const uid = String((await readUser())?.uid ?? '');
      const result = await onboarding.one({ uid });
      if (!live) return;
      setLoading(false);
      const list = result.ok ? (result.data as { files?: unknown }).files : undefined;
      // Anything other than an array, including a refused reply or a record without files, counts
      // as having no files and leads to the no-data picture.
      setFiles(Array.isArray(list) ? (list as StaffFile[]) : []);
    })();
    return () => {
      live = false;
    };
  }, []);

  // An empty list draws nothing while loading and the no-data picture afterwards. Row keys join
  // the path with the index, so two files with the same path still get different keys. The
  // download is started with a copy of the file whose size is blanked, which leaves the row's own
  // size untouched for its detail line.
  return (
    <Block color={colors.background} testID={ID}>
      {files.length === 0 ? (
        loading ? null : (
          <Block center>
            <NoData testID={`${ID}.nodata`} />
          </Block>
        )
      ) : (
        <ScrollView contentContainerStyle={{ padding: sizes.sm, paddingBottom: sizes.xl }}>
          {files.map((f, i) => (
            <Block flex={0} key={`${f.path}-${i}`} testID={`${ID}.row.${i}`}>
              <Block row flex={0} align="center" paddingVertical={sizes.sm}>
                <Image
                  source={picture(fileIcon(f.name))}
                  width={36}
                  height={36}
                  radius={0}
                  testID={`${ID}.row.${i}.icon.${fileIcon(f.name)}`}
                />
                <Block marginHorizontal={sizes.sm}>
                  <Text semibold numberOfLines={1} testID={`${ID}.row.${i}.label`}>
                    {documentLabel(f.name, docs)}
                  </Text>
                  <Text size={13} gray marginTop={2} testID={`${ID}.row.${i}.line`}>
                    {fileLine(f)}
                  </Text>
                </Block>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                  hitSlop={8}
                  onPress={() => void download.start({ ...f, size: undefined })}
                  style={[styles.download, { backgroundColor: colors.primary }]}
                  testID={`${ID}.row.${i}.download`}
                >
                  <Image source={DOWNLOAD_ICON} width={20} height={20} radius={0} color="#ffffff" />
                </Pressable>
              </Block>
              <Hr />
            </Block>
          ))}
        </ScrollView>
      )}
      <DownloadOverlay shown={download.overlay} fraction={download.fraction} />
      {loading ? <Loader /> : null}
    </Block>
  );
}

/**
 * The radius of 19 is half of the 38 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  download: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
