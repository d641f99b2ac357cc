export {
  FieldDropdown,
  markBorder,
  type FieldDropdownProps,
} from '@components/admin/FieldDropdown';
