import { Navigation, type ScreenLayout } from '../navigation';
import type { ContentLinkTarget } from './contentLink';
import type { ContentKind, ContentScreen } from './kinds';

/** How a share link names the kind: its tag or its path segment (both open the same screen). */
export type ShareKind = ContentKind | 'articles' | 'clinical_cases' | 'educational_videos';

export interface DetailTarget {
  screen: ContentScreen;
  shareKind: ShareKind;
  id: string;
  /** The category the detail loads under (and a share link names). */
  categoryId: string;
  title: string | undefined;
}

/** Opens a content item over the tabs, with the share button for it in the top bar. */
export function pushContentDetail(
  componentId: string,
  { screen, shareKind, id, categoryId, title }: DetailTarget,
): void {
  Navigation.push(componentId, {
    name: screen,
    passProps: { id, category_id: categoryId },
    options: {
      hideBottomTabs: true,
      largeTitle: true,
      rightButtons: [
        {
          id: 'share-button',
          component: {
            name: 'ShareTopBarItem',
            passProps: { type: shareKind, id, title, category_id: categoryId },
          },
        },
      ],
    },
  });
}

/** An item opened from a content link: the bottom tabs stay and there is no share button. */
export function linkedDetailLayout(target: ContentLinkTarget): ScreenLayout {
  return {
    name: target.screen,
    passProps: { id: target.id, category_id: target.category_id },
    options: { largeTitle: true },
  };
}
