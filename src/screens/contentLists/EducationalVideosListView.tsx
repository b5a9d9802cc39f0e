/*
 * Binds the shared list screen to educational videos. The same category goes to the loader, which
 * queries by it, and to the detail screen opened from a row, while the rows come from the video
 * list slice.
 */
import { images } from '../../assets/images';
import { loadEducationalVideosListData } from './actions';
import { ContentListScreen, type ContentListEntry } from './ContentListScreen';
import { useAppSelector } from '../../store/hooks';

interface Props {
  componentId: string;
  category_id: string;
}

export function EducationalVideosListView({ componentId, category_id }: Props): React.JSX.Element {
  // Empty until the first load has answered.
  const items = useAppSelector((s) => s.educationalVideoListReducer.data) as readonly ContentListEntry[];
  return (
    <ContentListScreen
      componentId={componentId}
      category_id={category_id}
      items={items}
      title="Educational Videos"
      icon={images['educational-videos-icon']}
      detailScreen="EducationalVideo"
      shareType="educational_videos"
      load={loadEducationalVideosListData}
    />
  );
}
