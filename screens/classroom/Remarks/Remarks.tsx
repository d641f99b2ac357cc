import {
  AdminRecordsScreen,
  CardLine,
  DeleteMark,
  RecordCard,
  SearchFrame,
} from '@components/admin';
import { Input, Text } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { RemarkForm } from './RemarkForm';
import type { RemarkRecord } from './remarkRules';
import { useRemarksPage } from './useRemarksPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

/** Staff remarks on students: an Add tab with the form and a List tab of remark cards. */
export function Remarks() {
  const page = useRemarksPage();
  const { sizes } = useTheme();
  const { list, search, remove } = page;

  const row = (r: RemarkRecord) => {
    const id = `remarks.list.row.${r._id}`;
    return (
      <RecordCard
        testID={id}
        onOpen={() => void page.openRecord(r)}
        lines={[
          <CardLine key="name" label="Name">
            <Text size={13} style={{ flex: 1 }}>{`${r.studentName ?? ''}(${r.uid ?? ''})`}</Text>
            <DeleteMark testID={`${id}.delete`} onPress={() => remove.ask(r._id)} />
          </CardLine>,
          <CardLine key="remark" label="Remark">
            {r.remarks ?? ''}
          </CardLine>,
          <CardLine key="teacher" label="Teacher">
            {r.teacherName ?? ''}
          </CardLine>,
        ]}
      />
    );
  };

  return (
    <AdminRecordsScreen
      admin={{ ...page, confirm: remove, removeSelected: remove.confirm }}
      testID="remarks"
      tabs={TABS}
      keyOf={(r) => r._id}
      renderRow={row}
      bottomInset={sizes.md}
      overList={
        <SearchFrame
          testID="remarks.search"
          visible={search.open}
          onClose={() => search.setOpen(false)}
          resultCount={search.done ? list.items.length : null}
          onSearch={() => void search.run()}
          onClear={search.clear}
        >
          <Input
            testID="remarks.search.uidName"
            placeholder="UID/Name"
            value={search.values.uidName}
            onChangeText={(t) => page.setSearchText('uidName', t)}
            marginBottom={sizes.s}
          />
          <Input
            testID="remarks.search.teacher"
            placeholder="Teacher"
            value={search.values.teacher}
            onChangeText={(t) => page.setSearchText('teacher', t)}
          />
        </SearchFrame>
      }
      form={<RemarkForm page={page} />}
      deleteConfirm={{
        testID: 'remarks.confirm.delete',
        message: 'Are you sure you want to remove this remark?',
      }}
    />
  );
}
