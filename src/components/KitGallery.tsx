/*
 * Lays out samples of the kit's components in one scrolling page, grouped under headings, with
 * sizes and colours taken from the current theme. A few samples are live: local state feeds the
 * switch, a checkbox, the valid input, the sheet and the loader, and their handlers write back to
 * that state. The other samples are fixed or raise a toast when pressed. The loader preview ends
 * by itself through a timer, while the sheet stays open until it asks to be closed. Article and
 * product cards are filled from mock data.
 */
import { useEffect, useState } from 'react';

import { Toast } from '@services/toast';
import { ARTICLES, FOLLOWING } from '@theme/mocks';
import { useTheme } from '@theme/ThemeContext';

import { Article } from './Article';
import { Block } from './Block';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Hr } from './Hr';
import { Image } from './Image';
import { Input } from './Input';
import { Loader } from './Loader';
import { Modal } from './Modal';
import { Product } from './Product';
import { Switch } from './Switch';
import { Tag } from './Tag';
import { Text } from './Text';

/**
 * The gallery's test advances its fake clock by this same 3000 ms, so a longer preview needs a
 * change there too.
 */
const LOADER_PREVIEW_MS = 3000;

/** One of each kit piece in its main looks, for a visual check in both themes. */
export function KitGallery() {
  // Spacing, gradients and pictures are read from the theme here rather than written as constants,
  // so the samples follow whichever theme is active.
  const { assets, colors, gradients, sizes } = useTheme();
  // Starts on, so that the live switch differs at first sight from the fixed one beside it, which
  // is given `checked={false}` and no handler.
  const [switchOn, setSwitchOn] = useState(true);
  // Drives only the first of the three checkboxes; the other two have fixed values, and one of
  // them is disabled.
  const [ticked, setTicked] = useState(true);
  // Shared by the "Valid" input and its reset mark: typing replaces the text through `setText`,
  // and the mark sets it to an empty string. `Input` does not clear itself, so without that
  // handler the mark would do nothing.
  const [text, setText] = useState('typed text');
  // Set by the "Open sheet" button and cleared when the modal calls `onRequestClose`.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // Runs when `loading` changes. A press at 0 ms turns it on and starts the timer, and at 3000 ms
  // the timer turns it off, which removes the loader. Setting it to true again in between changes
  // nothing, so the effect does not rerun and the preview is not prolonged.
  useEffect(() => {
    // Covers the first render and the run after the preview ends, when there is nothing to time.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADER_PREVIEW_MS);
    // Cancels the timer if the gallery unmounts during the preview, so it does not set state on a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // A plain function returning elements, not a component: it is called inline, so it adds no
  // component of its own to the tree and can use `sizes` from the enclosing render.
  const section = (title: string) => (
    <Text h5 marginTop={sizes.m} marginBottom={sizes.s}>
      {title}
    </Text>
  );

  // The loader is a sibling of the scrolling block, not a child, so its absolute layer is placed
  // against the outer block and does not move with the content. It comes last to be drawn over the
  // page. The mock lists are indexed directly, so `ARTICLES` needs at least 11 entries and
  // `FOLLOWING` at least 6; a missing entry among the first three of `FOLLOWING` would throw when
  // its `image` is read.
  return (
    <Block safe color={colors.background} testID="kitgallery">
      <Block scroll paddingHorizontal={sizes.padding} contentContainerStyle={{ paddingBottom: 80 }}>
        {section('Text')}
        <Text h1>Heading 1</Text>
        <Text h3>Heading 3</Text>
        <Text h5>Heading 5</Text>
        <Text p>Paragraph text in the plain face.</Text>
        <Text semibold>Semibold text</Text>
        <Text bold primary>
          Bold primary text
        </Text>
        <Text danger>Danger flag</Text>
        <Text gradient={gradients.primary} bold size={18}>
          GRADIENT TEXT
        </Text>

        {section('Blocks')}
        <Block row flex={0} wrap="wrap">
          <Block card flex={0} width="47%" marginRight={sizes.sm} marginBottom={sizes.s}>
            <Text>card</Text>
          </Block>
          <Block flex={0} width="47%" padding={sizes.cardPadding} radius={sizes.cardRadius} primary>
            <Text white>primary</Text>
          </Block>
          <Block flex={0} width="47%" padding={sizes.cardPadding} outlined secondary radius={8}>
            <Text>outlined secondary</Text>
          </Block>
          <Block
            flex={0}
            width="47%"
            marginLeft={sizes.sm}
            padding={sizes.cardPadding}
            radius={sizes.cardRadius}
            gradient={gradients.info}
          >
            <Text white>gradient info</Text>
          </Block>
        </Block>
        <Block flex={0} height={50} marginTop={sizes.s} radius={8} overflow="hidden">
          <Block blur tint={colors.blurTint} intensity={60} center align="center">
            <Text>blur</Text>
          </Block>
        </Block>

        {section('Buttons')}
        <Button primary height={44} marginBottom={sizes.s} onPress={() => Toast.success('Saved')}>
          <Text white semibold>
            Primary (toast success)
          </Text>
        </Button>
        <Button
          gradient={gradients.info}
          height={44}
          marginBottom={sizes.s}
          onPress={() => Toast.info('Information')}
        >
          <Text white semibold>
            Gradient info (toast info)
          </Text>
        </Button>
        <Button
          gradient={gradients.danger}
          height={44}
          marginBottom={sizes.s}
          onPress={() => Toast.error('Something went wrong')}
        >
          <Text white semibold>
            Gradient danger (toast error)
          </Text>
        </Button>
        <Button
          outlined
          primary
          height={44}
          marginBottom={sizes.s}
          onPress={() => Toast.warn('Please fill valid/required fields')}
        >
          <Text primary semibold>
            Outlined (toast warn)
          </Text>
        </Button>
        <Button disabled dark height={44} marginBottom={sizes.s}>
          <Text white>Disabled</Text>
        </Button>
        <Block row flex={0} justify="space-between" align="center">
          <Button social="facebook" />
          <Button social="twitter" />
          <Button social="dribbble" />
          <Button round tertiary width={44} height={44}>
            <Image source={assets.star} color={colors.white} radius={0} />
          </Button>
        </Block>

        {section('Images')}
        <Block row flex={0} align="center">
          <Image avatar source={FOLLOWING[0].image} marginRight={sizes.s} />
          <Image source={FOLLOWING[1].image} width={80} height={60} marginRight={sizes.s} />
          <Image source={FOLLOWING[2].image} width={80} height={60} radius={0} />
          <Image source={assets.settings} color={colors.icon} marginLeft={sizes.s} />
        </Block>

        {section('Inputs')}
        <Input
          label="Plain"
          placeholder="Type here"
          marginBottom={sizes.s}
          style={{ height: 65 }}
        />
        <Input
          label="Valid"
          value={text}
          onChangeText={setText}
          success
          reset
          onReset={() => setText('')}
          marginBottom={sizes.s}
          style={{ height: 65 }}
        />
        <Input
          label="Invalid"
          placeholder="Press the mark"
          danger
          marginBottom={sizes.s}
          style={{ height: 65 }}
        />
        <Input search placeholder="Search" marginBottom={sizes.s} style={{ height: 45 }} />
        <Input icon="users" placeholder="Disabled" disabled style={{ height: 45 }} />

        {section('Switch, checkbox, rule, tag')}
        <Block row flex={0} align="center" justify="space-between">
          <Switch checked={switchOn} onPress={setSwitchOn} />
          <Switch checked={false} />
          <Checkbox checked={ticked} onPress={setTicked} />
          <Checkbox checked={false} />
          <Checkbox checked disabled />
          <Tag text="Paid" />
        </Block>
        <Hr style={{ marginVertical: sizes.sm }} />

        {section('Modal and loader')}
        <Block row flex={0} justify="space-between">
          <Button info height={40} width="48%" onPress={() => setSheetOpen(true)}>
            <Text white>Open sheet</Text>
          </Button>
          <Button secondary height={40} width="48%" onPress={() => setLoading(true)}>
            <Text white>Show loader</Text>
          </Button>
        </Block>
        <Modal visible={sheetOpen} onRequestClose={() => setSheetOpen(false)}>
          <Text white marginBottom={sizes.m}>
            Sheet content
          </Text>
        </Modal>

        {section('Cards')}
        <Article {...ARTICLES[0]} />
        <Article {...ARTICLES[4]} />
        <Article {...ARTICLES[10]} />
        <Block row flex={0} justify="space-between" marginTop={sizes.sm}>
          <Product {...FOLLOWING[0]} />
          <Product {...FOLLOWING[1]} />
        </Block>
        <Product {...FOLLOWING[5]} />
      </Block>
      {loading ? <Loader /> : null}
    </Block>
  );
}
