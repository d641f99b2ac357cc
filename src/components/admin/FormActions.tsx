import { Block, Button, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

export interface FormActionsProps {
  /** "Update" for an opened record, "Add" for a new one. */
  editing: boolean;
  onSave: () => void;
  onCancel: () => void;
  marginTop?: number;
  marginBottom?: number;
  /** `<id>.save` and `<id>.cancel` name the buttons. */
  testID: string;
}

/** The save and cancel buttons at the end of an administration form. */
export function FormActions({
  editing,
  onSave,
  onCancel,
  marginTop,
  marginBottom,
  testID,
}: FormActionsProps) {
  const { sizes } = useTheme();
  return (
    <Block row flex={0} justify="flex-end" marginTop={marginTop} marginBottom={marginBottom}>
      <Button testID={`${testID}.save`} primary paddingHorizontal={sizes.md} onPress={onSave}>
        <Text white semibold>
          {editing ? 'Update' : 'Add'}
        </Text>
      </Button>
      <Button
        testID={`${testID}.cancel`}
        gray
        marginLeft={sizes.s}
        paddingHorizontal={sizes.md}
        onPress={onCancel}
      >
        <Text white semibold>
          Cancel
        </Text>
      </Button>
    </Block>
  );
}
