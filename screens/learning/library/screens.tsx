/*
 * Binds each library screen to its table row: the editors render `LibraryEditor` with a row of
 * `EDITORS`, the student screens `LibraryViewer` with a row of `VIEWERS`. The wrappers keep no
 * state and take no props, so screens of one kind differ only by their row.
 */
import { LibraryViewer } from '../viewers/LibraryViewer';
import { VIEWERS } from '../viewers/viewerTable';
import { EDITORS } from './editorTable';
import { LibraryEditor } from './LibraryEditor';

/** The library's screens: the editors and the viewers, each a row of its table. */
export const Books = () => <LibraryEditor row={EDITORS.books} />;
export const Videos = () => <LibraryEditor row={EDITORS.videos} />;
export const Knowledge = () => <LibraryEditor row={EDITORS.knowledge} />;
export const Skills = () => <LibraryEditor row={EDITORS.skills} />;
export const StudentBooks = () => <LibraryViewer row={VIEWERS.StudentBooks} />;
export const StudentVideos = () => <LibraryViewer row={VIEWERS.StudentVideos} />;
export const StudentKnowledge = () => <LibraryViewer row={VIEWERS.StudentKnowledge} />;
export const StudentSkills = () => <LibraryViewer row={VIEWERS.StudentSkills} />;
