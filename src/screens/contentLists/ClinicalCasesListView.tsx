/*
 * Binds the shared list screen to clinical cases: rows come from the clinical cases slice, which
 * the loader passed along fills for the given category.
 */
import { images } from '../../assets/images';
import { loadClinicalCasesListData } from './actions';
import { ContentListScreen, type ContentListEntry } from './ContentListScreen';
import { useAppSelector } from '../../store/hooks';

interface Props {
  componentId: string;
  category_id: string;
}

export function ClinicalCasesListView({ componentId, category_id }: Props): React.JSX.Element {
  // The selector returns the stored array itself, so rows render again only when that slice
  // changes.
  const items = useAppSelector((s) => s.clinicalCasesListReducer.data) as readonly ContentListEntry[];
  return (
    <ContentListScreen
      componentId={componentId}
      category_id={category_id}
      items={items}
      title="CLINICAL CASES"
      icon={images['clinical-cases-icon']}
      detailScreen="ClinicalCase"
      shareType="clinical_cases"
      load={loadClinicalCasesListData}
    />
  );
}
