/*
 * Shows one category's articles by giving the shared list screen its items, labels and loader. The
 * loader has to fill the same slice the selector reads, or the list would never change.
 */
import { images } from '../../assets/images';
import { loadArticlesListData } from './actions';
import { ContentListScreen, type ContentListEntry } from './ContentListScreen';
import { useAppSelector } from '../../store/hooks';

interface Props {
  componentId: string;
  category_id: string;
}

export function ArticlesListView({ componentId, category_id }: Props): React.JSX.Element {
  // Narrows the articles to the fields a row shows.
  const items = useAppSelector((s) => s.articlesListReducer.data) as readonly ContentListEntry[];
  return (
    <ContentListScreen
      componentId={componentId}
      category_id={category_id}
      items={items}
      title="articles"
      icon={images['articles-icon']}
      detailScreen="Article"
      shareType="articles"
      load={loadArticlesListData}
    />
  );
}
