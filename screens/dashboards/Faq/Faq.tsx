/*
 * Draws the FAQ screen from the model that `useFaqPage` returns: a keyword field, the number of
 * results, the entries, and a button that opens the question box. Typing, pulling down and
 * pressing an entry call back into the model, which changes the list or the open entry. The
 * question box and the loader sit outside the scroll view, so they do not move with the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Input, Loader, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { FaqItem } from './FaqItem';
import { QuestionBox } from './QuestionBox';
import { useFaqPage } from './useFaqPage';

/**
 * Looked up once when the module loads, so the picture source stays the same between renders.
 */
const noData = picture('no_data');

// Plain text: unlike the shared title, it does not open the drawer.
const plainTitle = () => (
  <Text white semibold size={18} testID="faq.title">
    FAQ
  </Text>
);

/** The school's frequently asked questions, a keyword search and a way to ask the helpdesk. */
export function Faq() {
  const { colors, sizes } = useTheme();
  const navigation = useNavigation();
  const page = useFaqPage();

  // A layout effect sets the header before the screen is painted, so another title does not flash
  // up first. The empty `headerRight` keeps the right side of the header blank here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: plainTitle, headerRight: () => null });
  }, [navigation]);

  // `refreshing` stays false because the page's own loader shows the progress. With "handled"
  // taps, an entry or button reacts to the first press even while the keyboard is up. The list
  // starts empty, so the "No Data" picture also shows until the first reply arrives. Each entry's
  // id is compared with the single `openId`, so opening one answer closes the one open before.
  return (
    <Block color={colors.background} testID="faq">
      <ScrollView
        testID="faq.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.xl }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} />}
      >
        <Text size={15} semibold marginBottom={sizes.sm}>
          {"We're here to help you, Search anything related to this product."}
        </Text>
        <Input
          id="Search"
          testID="faq.search"
          search
          value={page.searchText}
          onChangeText={page.onSearchText}
          placeholder="Attendance Timetable Fees"
          reset
          onReset={page.reset}
        />
        <Block row flex={0} justify="space-between" marginTop={sizes.md}>
          <Text bold>FAQ</Text>
          <Text semibold testID="faq.count">{`Results: ${page.list.length}`}</Text>
        </Block>
        <Hr style={{ marginVertical: sizes.xs }} />
        {page.list.length === 0 ? (
          <Block flex={0} align="center" marginVertical={sizes.md} testID="faq.empty">
            <Image source={noData} width={140} height={140} radius={0} />
            <Text semibold marginTop={sizes.s}>
              No Data
            </Text>
          </Block>
        ) : (
          page.list.map((entry) => (
            <FaqItem
              key={entry._id}
              entry={entry}
              open={page.openId === entry._id}
              onPress={page.toggle}
            />
          ))
        )}
        <Block flex={0} align="center" marginTop={sizes.md}>
          <Text gray>Still stuck? Let us know</Text>
          <Button
            testID="faq.raise"
            primary
            marginTop={sizes.s}
            paddingHorizontal={sizes.md}
            paddingVertical={sizes.s}
            onPress={page.box.show}
          >
            <Text white semibold>
              Raise a query
            </Text>
          </Button>
        </Block>
      </ScrollView>
      <QuestionBox box={page.box} />
      {page.loading ? <Loader /> : null}
    </Block>
  );
}
