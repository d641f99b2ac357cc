/*
 * Shows a modal card with a multi-line text field and buttons to send or cancel. The text, its
 * validity and the open state belong to the page model; this component displays them and passes
 * typing and presses back. Cancel, a press on the backdrop and the platform's own close request
 * all run the same `close`, which leaves the typed text in the model for the next opening.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Block, Button, Hr, Image, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { FaqPage } from './useFaqPage';

const infoPicture = picture('info');

/** The box in which a question is written and sent to the helpdesk. */
export function QuestionBox({ box }: { box: FaqPage['box'] }) {
  const { colors, sizes } = useTheme();
  // An empty field turns red only after a send has been tried, while text that fails the pattern
  // turns red at once. A box just opened for the first time therefore shows neither colour.
  const filled = box.message !== '';
  // The inner Pressable has no press handler: it takes the touches on the card, which would
  // otherwise reach the backdrop and close the box.
  return (
    <Modal visible={box.open} transparent animationType="fade" onRequestClose={box.close}>
      <Pressable style={[styles.backdrop, { backgroundColor: colors.overlay }]} onPress={box.close}>
        <Pressable
          testID="faq.question"
          style={[styles.card, { backgroundColor: colors.card, padding: sizes.padding }]}
        >
          <Block row flex={0} align="center">
            <Image source={infoPicture} width={22} height={22} radius={0} color={colors.primary} />
            <Text semibold size={16} marginLeft={sizes.s}>
              Raise Query
            </Text>
          </Block>
          <Hr style={{ marginVertical: sizes.s }} />
          <Input
            id="Question"
            testID="faq.question.text"
            value={box.message}
            onChangeText={box.setMessage}
            placeholder="Write question here!"
            multiline
            textAlignVertical="top"
            autoCapitalize="none"
            success={filled && box.valid}
            danger={!box.valid && (filled || box.tried)}
            style={{ height: 160 }}
          />
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            <Button
              testID="faq.question.send"
              primary
              paddingHorizontal={sizes.md}
              onPress={box.send}
            >
              <Text white semibold>
                Send
              </Text>
            </Button>
            <Button
              testID="faq.question.cancel"
              gray
              marginLeft={sizes.s}
              paddingHorizontal={sizes.md}
              onPress={box.close}
            >
              <Text white semibold>
                Cancel
              </Text>
            </Button>
          </Block>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { borderRadius: 12 },
});
