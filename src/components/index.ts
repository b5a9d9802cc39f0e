// The theme tokens, re-exported so the screens find the whole UI kit in one place.
export {
  COLORS,
  FIELD_UNDERLINE,
  FONT_SIZE,
  GREYS,
  OVERLAYS,
  RADIUS,
  SCREEN_PADDING,
  SHADOWS,
  SPACING,
} from '../theme';
export type { ColorName } from '../theme';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { ShadowedBox } from './ShadowedBox';
export { Picker } from './Picker';
export type { PickerEntry, PickerProps } from './Picker';
export { OTPInput } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { LIST_ITEM_PITCH, ListItem, formatListDate } from './ListItem';
export type { ListItemProps } from './ListItem';
export { HeaderButtons } from './HeaderButtons';
export type { HeaderButtonsProps } from './HeaderButtons';
export { ListTitle } from './ListTitle';
export { GamesListItem } from './GamesListItem';
export { Author } from './Author';
export { Avatar } from './Avatar';
export { Pagination } from './Pagination';
export { ProductListItem } from './ProductListItem';
export { RewardItem } from './RewardItem';
export { Question } from './questions/Question';
export { QuestionsContainer } from './questions/QuestionsContainer';
export { ProfileTopBarItem } from './topBar/ProfileTopBarItem';
export { ShareTopBarItem } from './topBar/ShareTopBarItem';
export { SearchTopBarItem } from './topBar/SearchTopBarItem';
export { SaveButton } from './SaveButton';
export { Highlighted } from './Highlighted';
