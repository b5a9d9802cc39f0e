/*
 * Shows the shared category menu with category id "3".
 */
import { CategoryScreen } from './CategoryScreen';

export function DiabetesView({ componentId }: { componentId: string }): React.JSX.Element {
  return <CategoryScreen componentId={componentId} categoryId="3" />;
}
