/*
 * Shows the shared detail page with the kind fixed to clinical_case.
 */
import { DetailScreen, type DetailScreenProps } from './DetailScreen';

export function ClinicalCaseView(props: DetailScreenProps): React.JSX.Element {
  return <DetailScreen {...props} kind="clinical_case" />;
}
