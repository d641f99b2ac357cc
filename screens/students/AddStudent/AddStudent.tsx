/*
 * Frames the two-page student editor: one hook holds the editor's state, and this frame, the pages
 * and the overlays read it and call back into it. The route parameter picks the student and also
 * keys the editor, so changing it mounts a fresh one. The tabs switch pages, while the removal
 * dialog, preview and download overlay belong to the frame and work over either page.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { AdminTabs } from '@components/admin';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Block, Loader } from '@components/index';
import { useParams } from '@services/http/navigation';
import { useTheme } from '@theme/ThemeContext';

import { DownloadOverlay, PreviewWindow } from '../files';
import type { StudentsParamList } from '../params';
import { EducationPage } from './EducationPage';
import { PersonalPage } from './PersonalPage';
import { type EditorPage, useAddStudent } from './useAddStudent';

/**
 * The names double as page values: '1' shows PersonalPage and anything else EducationPage. The tab
 * handler casts a name to EditorPage unchecked, so a new tab needs a page to go with it.
 */
const TABS = [
  { name: '1', title: 'Personal Details', icon: 'profile' },
  { name: '2', title: 'Education Details', icon: 'documentation' },
] as const;

/** The administrators' student editor: add a student, or edit the one `idToEdit` names. */
export function AddStudent() {
  const { idToEdit } = useParams<StudentsParamList, 'AddStudent'>();
  // Another student opened on the same route starts from an empty editor.
  return <StudentEditor key={idToEdit ?? ''} idToEdit={idToEdit} />;
}

function StudentEditor({ idToEdit }: { idToEdit: string | undefined }) {
  const { colors, sizes } = useTheme();
  const editor = useAddStudent(idToEdit);
  const navigation = useNavigation();
  // The title follows the hook's uid, not the route parameter, so it changes when the uid does.
  const title = editor.uid ? 'Update Student' : 'Add Student';

  // A layout effect sets the header before the screen is painted, so the title does not flicker.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <Block color={colors.background} testID="students.editor">
      <Block scroll keyboard padding={sizes.sm} testID="students.editor.scroll">
        {editor.page === '1' ? <PersonalPage editor={editor} /> : <EducationPage editor={editor} />}
        <Block flex={0} height={sizes.md} />
      </Block>
      <AdminTabs
        tabs={TABS}
        value={editor.page}
        onChange={(name) => editor.choosePage(name as EditorPage)}
        testID="students.editor.tabs"
      />
      <ConfirmDialog
        testID="students.editor.remove"
        visible={editor.removing !== null}
        title="Confirmation"
        message="Are you sure you want to remove this file?"
        confirmLabel="Ok"
        cancelLabel="Cancel"
        onConfirm={() => void editor.confirmRemoval()}
        onCancel={editor.cancelRemoval}
      />
      <PreviewWindow preview={editor.preview} testID="students.editor.preview" />
      <DownloadOverlay
        shown={editor.download.overlay}
        fraction={editor.download.fraction}
        testID="students.editor.downloading"
      />
      {editor.loading ? <Loader /> : null}
    </Block>
  );
}
