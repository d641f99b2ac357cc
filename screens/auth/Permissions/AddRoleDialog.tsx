/*
 * Draws the form for a new role in a transparent modal above the permissions page. It keeps no
 * state: the values, the open flag and the validity come from page, and each input or button calls
 * one of its methods. Cancel and the system's close request both end in page.closeAdd, so the two
 * ways of leaving behave alike.
 */
import { Modal, StyleSheet } from 'react-native';

import { picture } from '@components/pictures';
import { Dropdown, withSelect } from '@components/admin';
import { Block, Button, Checkbox, Image, Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import type { PermissionsPage } from './usePermissionsPage';

/**
 * Looked up once when the module loads and reused on each render.
 */
const fileIcon = picture('file');

/** The card that adds a role, optionally copying another role's matrix. */
export function AddRoleDialog({ page }: { page: PermissionsPage }) {
  // The copy list offers the page's entries through withSelect. A choice is looked up by value in
  // page.entries, and an option without a match there is reported as null, which means no role to
  // copy from.
  const { colors, gradients, sizes } = useTheme();
  // The name field has three looks. Empty and not yet submitted, it has no mark; with text it is
  // marked as success or danger according to validName; and after a submit an invalid name is
  // marked as danger even when empty. The Active box is ticked only if form.isActive is exactly
  // true.
  const { form, validName, submitted } = page;
  const text = form.displayName;
  return (
    <Modal visible={page.addOpen} transparent animationType="fade" onRequestClose={page.closeAdd}>
      <Block center align="center" style={{ backgroundColor: colors.overlay }}>
        <Block
          flex={0}
          width="88%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          testID="permissions.add"
        >
          <Block row flex={0} align="center">
            <Image source={fileIcon} width={26} height={26} radius={0} />
            <Text h5 semibold marginLeft={sizes.s}>
              Add Role
            </Text>
          </Block>
          <Block gradient={gradients.primary} flex={0} height={2} marginVertical={sizes.s} />
          <Input
            id="Display Name"
            testID="permissions.add.name"
            label="Display Name"
            value={text}
            onChangeText={page.setDisplayName}
            success={text !== '' && validName}
            danger={(text !== '' || submitted) && !validName}
            style={styles.input}
          />
          <Text semibold marginTop={sizes.sm} marginBottom={1}>
            Copy Permissions
          </Text>
          <Dropdown
            testID="permissions.add.copy"
            search
            options={withSelect(page.entries)}
            value={form.roleValue}
            onChange={(o) => page.chooseCopy(page.entries.find((e) => e.value === o.value) ?? null)}
          />
          <Block row flex={0} align="center" marginTop={sizes.sm}>
            <Checkbox
              id="Active"
              testID="permissions.add.active"
              checked={form.isActive === true}
              onPress={page.setActive}
            />
            <Text marginLeft={sizes.s}>Active</Text>
          </Block>
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            <Button
              testID="permissions.add.save"
              gradient={gradients.info}
              paddingHorizontal={sizes.sm}
              onPress={() => void page.submit()}
            >
              <Text white semibold>
                Add
              </Text>
            </Button>
            <Button
              testID="permissions.add.cancel"
              gradient={gradients.danger}
              marginLeft={sizes.s}
              paddingHorizontal={sizes.sm}
              onPress={page.closeAdd}
            >
              <Text white semibold>
                Cancel
              </Text>
            </Button>
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * Created once at module level, so the input receives the same style on each render.
 */
const styles = StyleSheet.create({ input: { height: 70 } });
