/*
 * Puts the parents' home screen together from two hooks that hold its state, while the parts on
 * screen receive that state as props. The layout number decides between the classic panel and the
 * default arrangement, and both work on the same model. The viewers, the close confirmation and
 * the update prompt sit outside the scrolling area and are mounted for either layout; flags in the
 * model open them.
 */
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Block } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';
import { appExit } from '@services/platform/appExit';
import { useTheme } from '@theme/ThemeContext';

import { UpdatePrompt } from '../shared/UpdatePrompt';
import { ClassicPanel } from './ClassicPanel';
import { DetailsViewer } from './DetailsViewer';
import { EventCards } from './EventCards';
import { StoryRings } from './StoryRings';
import { StoryViewer } from './StoryViewer';
import { StudentCard } from './StudentCard';
import { TileMenu } from './TileMenu';
import { useDashboard } from './useDashboard';
import { useTileMenu } from './useTileMenu';

/** The parents' home: the child on show, the class's stories and events, and the tile menu. */
export function Dashboard() {
  const menu = useTileMenu();
  // The menu hook has to run first, since its result is the argument here.
  const model = useDashboard(menu);
  const { t } = useTranslation();
  const { colors, sizes } = useTheme();
  // Layout 7 shows the classic panel and every other value the default arrangement. Stories open
  // through `onView` in both, but the second argument differs: true from the classic panel, false
  // from here.
  const classic = menu.layout === 7;

  return (
    <Block safe color={colors.background} testID="dashboard">
      <Block scroll contentContainerStyle={{ paddingBottom: sizes.md }}>
        {classic ? (
          <ClassicPanel model={model} menu={menu} />
        ) : (
          <>
            <StudentCard model={model} />
            <EventCards events={model.events} />
            <StoryRings
              stories={model.stories}
              viewedIds={model.viewedIds}
              onOpen={(post) => model.onView(post, false)}
            />
            <TileMenu menu={menu} />
          </>
        )}
      </Block>
      <StoryViewer
        open={model.story.open}
        post={model.story.post}
        loading={model.storyLoading}
        onLoaded={model.storyLoaded}
      />
      <DetailsViewer
        open={model.details.open}
        photo={model.details.photo}
        student={model.selected}
        onClose={model.closeDetails}
      />
      <ConfirmDialog
        visible={model.closeOpen}
        title={t('confirmation')}
        message={t('closeAppConfirm')}
        confirmLabel={t('yes')}
        cancelLabel={t('no')}
        onConfirm={() => {
          // The dialog is hidden before the exit is requested, so it is not left open if the app
          // stays alive afterwards.
          model.hideClose();
          appExit.exitApp();
        }}
        onCancel={model.hideClose}
        testID="dashboard.close"
      />
      <UpdatePrompt visible={model.updateOpen} />
    </Block>
  );
}
