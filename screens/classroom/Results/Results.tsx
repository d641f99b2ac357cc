import { AdminRecordsScreen, Dropdown, SearchFrame, withSelect } from '@components/admin';
import { Block, Input } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

import { ResultCard } from './ResultCard';
import { ResultForm } from './ResultForm';
import { SubjectsDialog } from './SubjectsDialog';
import { useResultsPage } from './useResultsPage';

const TABS = [
  { name: '1', title: 'Add', icon: 'products' },
  { name: '2', title: 'List', icon: 'info' },
] as const;

const HEADER = { title: 'Results' };

/** Exam results: an Add tab with the entry form and a List tab of result cards. */
export function Results() {
  const page = useResultsPage();
  const { sizes } = useTheme();
  const { list, search, remove, choices } = page;
  const s = search.values;

  return (
    <AdminRecordsScreen
      admin={{ ...page, confirm: remove, removeSelected: remove.confirm }}
      testID="results"
      tabs={TABS}
      headerOptions={HEADER}
      keyOf={(r) => r._id}
      renderRow={(r) => (
        <ResultCard
          result={r}
          onOpen={(x) => void page.openRecord(x)}
          onDelete={remove.ask}
          onSubjects={page.showSubjects}
        />
      )}
      bottomInset={sizes.md}
      overList={
        <SearchFrame
          testID="results.search"
          visible={search.open}
          onClose={() => search.setOpen(false)}
          resultCount={search.done ? list.items.length : null}
          onSearch={() => void search.run()}
          onClear={search.clear}
        >
          <Input
            testID="results.search.text"
            placeholder="UID/Name"
            value={s.text}
            onChangeText={page.setSearchText}
            marginBottom={sizes.s}
          />
          <Dropdown
            testID="results.search.standard"
            options={withSelect(choices.standards)}
            value={s.standard}
            placeholder="Standard"
            onChange={(o) => page.setSearchChoice('standard', o.value)}
          />
          <Block flex={0} height={sizes.s} />
          <Dropdown
            testID="results.search.batch"
            options={withSelect(choices.batches)}
            value={s.batch}
            placeholder="Batch"
            disabled={!s.standard}
            onChange={(o) => page.setSearchChoice('batch', o.value)}
          />
          <Block flex={0} height={sizes.s} />
          <Dropdown
            testID="results.search.exam"
            options={withSelect(choices.exams)}
            value={s.examName}
            placeholder="Exam"
            onChange={(o) => page.setSearchChoice('examName', o.value)}
          />
        </SearchFrame>
      }
      form={<ResultForm page={page} />}
      deleteConfirm={{
        testID: 'results.confirm.delete',
        message: 'Are you sure you want to remove this result?',
      }}
    >
      <SubjectsDialog result={page.shownSubjects} onClose={() => page.showSubjects(null)} />
    </AdminRecordsScreen>
  );
}
