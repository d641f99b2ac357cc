/*
 * Draws a two-tab admin screen: one tab edits a chosen role's grants through tick boxes, the other
 * lists the roles for opening, adding and deleting. It keeps no state of its own; state and
 * handlers come from usePermissionsPage, and the same page object is handed whole to
 * AddRoleDialog, so dialog and screen work on one form. A tick goes to page.tick, which stores a
 * new matrix in the hook, and the boxes are redrawn from it. Deleting takes two steps: a long
 * press or the Delete button asks for confirmation, and the request goes out once that is
 * confirmed.
 */
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useParams } from '@services/http/navigation';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { AdminTabs, Dropdown, FloatingButton, withSelect } from '@components/admin';
import { Block, Checkbox, Hr, Loader, Tag, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { AddRoleDialog } from './AddRoleDialog';
import { BUILT_IN_ROLES, isGranted } from './matrix';
import { type PermissionsTab, usePermissionsPage } from './usePermissionsPage';
import type { AuthParamList } from '../params';

/**
 * The names must stay equal to the PermissionsTab values '1' and '2': the tab bar hands back a
 * name that is cast to that type unchecked, and the body below compares page.tab with these
 * literals.
 */
const TABS = [
  { name: '1', title: 'Permissions', icon: 'permissions' },
  { name: '2', title: 'Add Role/List', icon: 'products' },
] as const;

/**
 * Makes a test id part from a display name by turning each run of whitespace into one underscore,
 * so 'Add Role/List' becomes 'Add_Role/List'. Other characters stay as they are, and names that
 * differ only in the amount of whitespace give the same id.
 */
const slug = (text: string) => text.replace(/\s+/g, '_');

/** The roles of the school and, per role, the screens it grants. */
export function Permissions() {
  const { colors, sizes } = useTheme();
  // Caps the scrolling matrix at two thirds of the window: a height of 900 leaves it at most 600,
  // and it follows rotation or resizing.
  const { height } = useWindowDimensions();
  // A missing isRefresh parameter becomes false here. The hook keeps the value of the first
  // render, so a later change of the parameter has no effect while the screen stays mounted.
  const isRefresh = !!useParams<AuthParamList, 'Permissions'>().isRefresh;
  const page = usePermissionsPage(isRefresh);

  // The role drop-down hands back an option, which is looked up in page.entries by value; a choice
  // that matches no role ends as null and clears the selection. List rows carry listDraw in their
  // key because their boxes get no checked value: a new key mounts them afresh and drops the tick
  // they show. Delete sits at 20 from the bottom, so Add moves from 20 up to 86 while roles are
  // ticked, or the two would overlap.
  return (
    <Block color={colors.background}>
      <Block>
        {page.tab === '1' ? (
          <Block padding={sizes.padding} testID="permissions.matrix">
            <Text semibold marginBottom={1}>
              Role
            </Text>
            <Dropdown
              testID="permissions.role"
              search
              options={withSelect(page.entries)}
              value={page.form.roleValue}
              onChange={(o) =>
                page.chooseRole(page.entries.find((e) => e.value === o.value) ?? null)
              }
            />
            <Block row flex={0} justify="space-between" align="center" marginTop={sizes.sm}>
              <Text bold transform="uppercase">
                Modules
              </Text>
              <Block row flex={0} align="center">
                <Text semibold marginRight={sizes.s}>
                  All
                </Text>
                <Checkbox
                  id="All"
                  testID="permissions.all"
                  checked={page.allMark}
                  onPress={(v) => page.tick(null, null, v)}
                />
              </Block>
            </Block>
            <Hr />
            <ScrollView style={{ maxHeight: (height * 2) / 3 }}>
              {page.matrix.map(({ module }) => (
                <Block flex={0} key={module.name} marginTop={sizes.s}>
                  <Text bold numberOfLines={1} transform="uppercase">
                    {module.name}
                  </Text>
                  {module.screens.map((screen) => (
                    <Block flex={0} key={`${module.name}/${screen.name}`}>
                      <Block
                        row
                        flex={0}
                        justify="space-between"
                        align="center"
                        paddingVertical={6}
                      >
                        <Text>{screen.name}</Text>
                        <Checkbox
                          id={`${module.name} ${screen.name}`}
                          testID={`permissions.grant.${slug(module.name)}.${slug(screen.name)}`}
                          checked={page.allMark || isGranted(screen.permissions)}
                          onPress={(v) => page.tick(module.name, screen.name, v)}
                        />
                      </Block>
                      <Hr />
                    </Block>
                  ))}
                </Block>
              ))}
            </ScrollView>
          </Block>
        ) : (
          <ScrollView testID="permissions.list" contentContainerStyle={{ paddingBottom: 90 }}>
            {page.roles.map((role) => (
              <Block flex={0} key={`${role._id}.${page.listDraw}`}>
                <Block row flex={0} align="center" padding={sizes.sm}>
                  <Pressable
                    testID={`permissions.list.row.${slug(role.displayName)}`}
                    accessibilityRole="button"
                    delayLongPress={300}
                    onPress={() => page.openFromList(role)}
                    onLongPress={() => page.longPress(role)}
                    style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
                  >
                    <Text numberOfLines={1} style={{ flexShrink: 1 }}>
                      {role.displayName}
                    </Text>
                    <Block flex={0} marginLeft={sizes.s}>
                      <Tag
                        text={role.isActive ? 'Active' : 'Inactive'}
                        backgroundColor={role.isActive ? colors.success : colors.danger}
                      />
                    </Block>
                  </Pressable>
                  {BUILT_IN_ROLES.includes(role.displayName) ? null : (
                    <Checkbox
                      id={`${role.displayName} tick`}
                      testID={`permissions.list.tick.${slug(role.displayName)}`}
                      onPress={(v) => page.tickRole(role._id, v)}
                    />
                  )}
                </Block>
                <Hr />
              </Block>
            ))}
          </ScrollView>
        )}
        {page.tab === '2' && !page.addOpen ? (
          <FloatingButton
            testID="permissions.list.add"
            label="Add"
            icon={['addNew', 'add']}
            bottom={page.ticked.length > 0 ? 86 : 20}
            onPress={page.openAdd}
          />
        ) : null}
        {page.ticked.length > 0 ? (
          <FloatingButton
            testID="permissions.delete"
            label="Delete"
            icon={['del', 'delete']}
            bottom={20}
            onPress={page.openConfirm}
          />
        ) : null}
      </Block>
      <AdminTabs
        testID="permissions.tabs"
        tabs={TABS}
        value={page.tab}
        onChange={(name) => page.chooseTab(name as PermissionsTab)}
      />
      <AddRoleDialog page={page} />
      <ConfirmDialog
        testID="permissions.confirm"
        visible={page.confirmOpen}
        title="Confirmation"
        message="Are you sure you want to remove roles?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void page.confirmDelete()}
        onCancel={page.cancelConfirm}
      />
      {page.busy ? <Loader /> : null}
    </Block>
  );
}
