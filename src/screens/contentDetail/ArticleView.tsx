/*
 * Shows the shared detail page with the kind fixed to article.
 */
import { DetailScreen, type DetailScreenProps } from './DetailScreen';

export function ArticleView(props: DetailScreenProps): React.JSX.Element {
  return <DetailScreen {...props} kind="article" />;
}
