/*
 * Shows the shared category menu with category id "1".
 */
import { CategoryScreen } from './CategoryScreen';

export function CVDView({ componentId }: { componentId: string }): React.JSX.Element {
  return <CategoryScreen componentId={componentId} categoryId="1" />;
}
