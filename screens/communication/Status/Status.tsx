/*
 * Shows staff the event photo posts on the shared admin screen, with a form, a list, a search
 * sheet and a modal for captions. Posts, selection, search and deletion live in the object from
 * `useStatusPage`, which is handed down whole to the row, the search and the form. The only state
 * kept here is the caption being read: a row passes its HTML up, and the modal shows it until "Ok"
 * sets it back to null.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { AdminRecordsScreen, Dropdown, FloatingButton, SearchFrame } from '@components/admin';
import { CardModal } from '@components/CardModal';
import { HtmlText } from '@components/HtmlText';
import { Block, Button, Checkbox, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { useTheme } from '@theme/ThemeContext';

import type { StatusRecord } from '../api';
import { FLOAT_AT } from '../shared/floating';
import { StatusForm } from './StatusForm';
import { firstPath } from './statusRules';
import { type StatusPage, useStatusPage } from './useStatusPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;
/**
 * A constant, so the screen gets the same header object on every render.
 */
const HEADER = { title: 'Status' };

/**
 * Three touch targets share one row. The caption link lies inside the row's Pressable, and React
 * Native gives a touch to the innermost one, so it shows the caption without opening the post. The
 * tick box stands outside that Pressable, so ticking does not open the post either.
 */
function StatusRow({
  post,
  selected,
  page,
  onCaption,
}: {
  post: StatusRecord;
  selected: boolean;
  page: StatusPage;
  onCaption: (html: string) => void;
}) {
  const { sizes } = useTheme();
  const id = `status.list.row.${post._id}`;
  // Only one picture stands for the post; without a path the placeholder is drawn, and the
  // server's address is put in front only when there is one.
  const path = firstPath(post.files);
  // Uses `||` and not `??`, so an empty string shows as '-' just like null or undefined.
  const line = (label: string, value: string | null | undefined) => (
    <Text numberOfLines={1} size={13} marginTop={2}>
      <Text semibold size={13}>
        {label}
      </Text>
      {value || '-'}
    </Text>
  );
  return (
    // The post's tick box stands at the row's right, after its photo and texts.
    <Block row flex={0} align="center" paddingVertical={sizes.s} paddingHorizontal={sizes.sm}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={() => page.openPost(post)}
        style={{ flex: 1, marginRight: sizes.sm }}
      >
        <Block row flex={0} align="center">
          <Image
            testID={`${id}.photo`}
            source={path ? { uri: `${appConfig.API_URL}${path}` } : picture('no_img')}
            width={64}
            height={64}
            radius={8}
            resizeMode="cover"
          />
          <Block flex={1} marginLeft={sizes.sm}>
            {line('Event Name: ', post.eventName)}
            {line('Standard: ', post.standard)}
            {line('Batch: ', post.batch)}
            <Pressable
              testID={`${id}.caption`}
              accessibilityRole="link"
              onPress={() => onCaption(post.caption ?? '')}
            >
              <Text primary semibold size={13} marginTop={4}>
                View Caption
              </Text>
            </Pressable>
          </Block>
        </Block>
      </Pressable>
      <Checkbox
        id={`${id}.check`}
        testID={`${id}.check`}
        checked={selected}
        onPress={(ticked) => page.selection.toggle(post, ticked)}
      />
    </Block>
  );
}

/**
 * Holds no values of its own: each choice is written to the page's search state, and the lists of
 * standards and batches come from the page too.
 */
function StatusSearch({ page }: { page: StatusPage }) {
  const { sizes } = useTheme();
  const { search } = page;
  // An unset field is '' in the search state but null for the dropdown, so the values are
  // converted both ways; `String` also turns a numeric option into text. Batch stays disabled
  // while no standard is chosen. The result count is null until a search is done, as 0 is a real
  // result.
  const v = search.values;
  return (
    <SearchFrame
      testID="status.search"
      visible={search.open}
      onClose={() => search.setOpen(false)}
      resultCount={search.done ? page.list.items.length : null}
      onSearch={() => void search.run()}
      onClear={search.clear}
      namedActions
    >
      <Block row flex={0} marginTop={sizes.s}>
        <Block flex={1} marginRight={sizes.s}>
          <Dropdown
            testID="status.search.standard"
            options={page.standardOptions}
            value={v.standard || null}
            onChange={(o) => search.set('standard', String(o.value ?? ''))}
            placeholder="Standard"
          />
        </Block>
        <Block flex={1}>
          <Dropdown
            testID="status.search.batch"
            options={page.batchOptions}
            value={v.batch || null}
            onChange={(o) => search.set('batch', String(o.value ?? ''))}
            placeholder="Batch"
            disabled={v.standard === ''}
          />
        </Block>
      </Block>
    </SearchFrame>
  );
}

/** Staff's event photo posts: "Add" (also the editor) and "List" with search and delete. */
export function Status() {
  const page = useStatusPage();
  const { colors, sizes } = useTheme();
  // Limits the caption's scroll area to three quarters of the window less 120, so a long text
  // scrolls inside the card: a window 800 high gives 800 × 0.75 − 120 = 480. Reading it through
  // the hook keeps the limit right after a rotation.
  const { height } = useWindowDimensions();
  // Null means closed, while '' is an open modal with no text. The modal therefore tests against
  // null, and a post without a caption still opens it.
  const [caption, setCaption] = useState<string | null>(null);
  // The floating "Delete" exists only while at least one post is ticked, and it merely asks; the
  // removal waits for the confirmation dialog. The search sheet is a sibling of that button, so it
  // stays mounted whether or not something is selected.
  return (
    <AdminRecordsScreen
      admin={page}
      testID="status"
      tabs={TABS}
      headerOptions={HEADER}
      keyOf={(r) => r._id}
      renderRow={(r, selected) => (
        <StatusRow post={r} selected={selected} page={page} onCaption={setCaption} />
      )}
      bottomInset={90}
      overList={
        <>
          {page.selection.selected.length > 0 ? (
            <FloatingButton
              testID="status.list.delete"
              label="Delete"
              icon={['del', 'delete']}
              at={FLOAT_AT}
              onPress={page.confirm.ask}
            />
          ) : null}
          <StatusSearch page={page} />
        </>
      }
      form={<StatusForm page={page} />}
      deleteConfirm={{
        testID: 'status.confirm.delete',
        message: 'Are you sure you want to remove this status?',
      }}
    >
      <CardModal visible={caption !== null} testID="status.caption">
        <Text h5 semibold>
          Description
        </Text>
        <Block flex={0} height={2} color={colors.primary} marginVertical={sizes.s} />
        <Block flex={0} scroll style={{ minHeight: 100, maxHeight: height * 0.75 - 120 }}>
          <HtmlText html={caption ?? ''} testID="status.caption.html" />
        </Block>
        <Button
          testID="status.caption.ok"
          primary
          marginTop={sizes.sm}
          onPress={() => setCaption(null)}
        >
          <Text white bold>
            Ok
          </Text>
        </Button>
      </CardModal>
    </AdminRecordsScreen>
  );
}
