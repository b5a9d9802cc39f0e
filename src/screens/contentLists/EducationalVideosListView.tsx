import { useSelector } from 'react-redux';

import { images } from '../../assets/images';
import type { RootState } from '../../store/types';
import { loadEducationalVideosListData } from './actions';
import { ContentListScreen, type ContentListEntry } from './ContentListScreen';

interface Props {
  componentId: string;
  category_id: string;
}

export function EducationalVideosListView({ componentId, category_id }: Props): React.JSX.Element {
  const items = useSelector(
    (s: RootState) => s.educationalVideoListReducer.data,
  ) as readonly ContentListEntry[];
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
