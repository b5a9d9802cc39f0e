import { Navigation } from '../../navigation';
import { CONTENT_KINDS } from '../kinds';
import { pushContentDetail } from '../pushDetail';
import type { FoundItem } from './searchStored';

/** Opens a result or saved item as the lists do: content with its share button, products plain. */
export function openFound(componentId: string, item: FoundItem): void {
  if (item.kind === 'product') {
    Navigation.push(componentId, {
      name: 'Product',
      passProps: { id: item.id, category_id: item.categoryId },
      options: { hideBottomTabs: true, largeTitle: true },
    });
    return;
  }
  pushContentDetail(componentId, {
    screen: CONTENT_KINDS[item.kind].screen,
    shareKind: item.kind,
    id: item.id,
    categoryId: item.categoryId,
    title: item.title,
  });
}
