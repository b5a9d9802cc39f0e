/*
 * Shows the shared detail page with the kind fixed to educational_video.
 */
import { DetailScreen, type DetailScreenProps } from './DetailScreen';

export function EducationalVideoView(props: DetailScreenProps): React.JSX.Element {
  return <DetailScreen {...props} kind="educational_video" />;
}
