import { CardModal } from '@components/CardModal';
import { HtmlText } from '@components/HtmlText';
import { Block, Button, Image, Text } from '@components/index';
import { picture } from '@components/pictures';
import { useTheme } from '@theme/ThemeContext';

export interface DescriptionDialogProps {
  /** The text shown, as HTML; the dialog is closed while null. */
  html: string | null;
  onClose: () => void;
  /** The body scrolls past this height. */
  maxHeight: number;
  /** The picture before the heading, where the screen shows one. */
  icon?: string;
  /** `<id>.html` and `<id>.ok` name the body and the button. */
  testID: string;
}

/** An announcement's description over its list, closed by its Ok button. */
export function DescriptionDialog({
  html,
  onClose,
  maxHeight,
  icon,
  testID,
}: DescriptionDialogProps) {
  const { colors, sizes } = useTheme();
  return (
    <CardModal visible={html !== null} testID={testID}>
      {icon ? (
        <Block row flex={0} align="center">
          <Image source={picture(icon)} width={26} height={26} radius={0} />
          <Text h5 semibold marginLeft={sizes.s}>
            Description
          </Text>
        </Block>
      ) : (
        <Text h5 semibold>
          Description
        </Text>
      )}
      <Block flex={0} height={2} color={colors.primary} marginVertical={sizes.s} />
      <Block flex={0} scroll style={{ maxHeight }}>
        <HtmlText html={html ?? ''} testID={`${testID}.html`} />
      </Block>
      <Button testID={`${testID}.ok`} primary marginTop={sizes.sm} onPress={onClose}>
        <Text white bold>
          Ok
        </Text>
      </Button>
    </CardModal>
  );
}
