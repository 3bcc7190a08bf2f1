export { ScreenContainer } from './container/ScreenContainer';
export type {
  BackendError,
  HostedContent,
  HostedParams,
  HostedProps,
  ScreenContainerProps,
} from './container/ScreenContainer';
export { LoadingOverlay } from './container/LoadingOverlay';
export { BottomModal } from './container/BottomModal';
export { InlineLoading } from './container/InlineLoading';

export { PopupDialog } from './dialog/PopupDialog';
export { DialogBox } from './dialog/DialogBox';
export { DialogFactory } from './dialog/DialogFactory';
export { createDialogStyles, defaultDialogStyles, dialogStylePropTypes } from './dialog/dialogStyles';
export type { DialogStyleSet } from './dialog/dialogStyles';
export type { DialogButton, DialogRecord, DialogResult } from './dialog/types';

export { FlashMessageLayer } from './flash/FlashMessageLayer';
export { hideFlashMessage, showFlashMessage } from './flash/flashMessages';
export type { FlashMessage } from './flash/flashMessages';

export { PopupLayer, REF_LOADINGPOPUP } from './popup/PopupLayer';
export { PopupManager } from './popup/PopupManager';
export { PopupBase } from './popup/PopupBase';
export { BasicPopup } from './popup/BasicPopup';
export { buildBasicPopup, createBasicPopupParam } from './popup/PopupBuilder';
export type { BasicPopupParam } from './popup/PopupBuilder';

export { Toolbar } from './widgets/Toolbar';
export { Button } from './widgets/Button';
export { FlatButton } from './widgets/FlatButton';
export { OutlineButton } from './widgets/OutlineButton';
export { Divider } from './widgets/Divider';
export { VectorIcon } from './widgets/VectorIcon';
export { IconLabel } from './widgets/IconLabel';
export { Avatar, AvatarSize } from './widgets/Avatar';
export { TitleContent } from './widgets/TitleContent';
export { SectionHeader } from './widgets/SectionHeader';
export { KeyboardAvoidingContainer } from './widgets/KeyboardAvoidingContainer';
export { BottomBar } from './widgets/BottomBar';

export { EmptyListView } from './list/EmptyListView';
export { FilterBox } from './list/FilterBox';
export { SearchBar } from './list/SearchBar';
export { TabView } from './list/TabView';
export type { TabChange } from './list/TabView';
export { SwipeableRow } from './list/SwipeableRow';
export type { SwipeAction } from './list/SwipeableRow';
export { ListItem } from './list/ListItem';
export { SelectableList } from './list/SelectableList';
export { SheetHeader } from './list/SheetHeader';
export { BottomSheetPicker } from './list/BottomSheetPicker';
export type { PickerSelection } from './list/BottomSheetPicker';
export { PagedList } from './list/PagedList';

export { StatusTag } from './status/StatusTag';
export { mapColor, mapState, statusLabels } from './status/statusLabels';
