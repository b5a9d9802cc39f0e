/*
 * Shows the shared category menu with category id "2".
 */
import { CategoryScreen } from './CategoryScreen';

export function WoundCareView({ componentId }: { componentId: string }): React.JSX.Element {
  return <CategoryScreen componentId={componentId} categoryId="2" />;
}
