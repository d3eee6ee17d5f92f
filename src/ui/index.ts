export * from './icons';

export { normalize, scaleSize, SCREEN_WIDTH, SCREEN_HEIGHT } from './text/normalize';
export { StyledText, type StyledTextProps } from './text/StyledText';
export { getFontNameByWeight } from './fonts/getFontNameByWeight';
export { FONT_FAMILIES } from './fonts/fontFamilies';
export { useAppFonts } from './fonts/useAppFonts';

export { FlexRow } from './layout/FlexRow';
export { FlexColumn } from './layout/FlexColumn';
export { Flex1 } from './layout/Flex1';
export { FlexN } from './layout/FlexN';
export { FlexGrow1 } from './layout/FlexGrow1';
export { ViewGap } from './layout/ViewGap';
export { ViewAbsolute } from './layout/ViewAbsolute';
export { Line } from './layout/Line';
export { Image } from './layout/Image';
export { ImageMock } from './layout/ImageMock';
export { StyledFlatList } from './layout/StyledFlatList';
export { BackDrop } from './layout/BackDrop';
export { Body } from './layout/Body';

export { TabWidgetContainer } from './tabs/TabWidgetContainer';
export { TabItemContainer } from './tabs/TabItemContainer';
export { TabItemTextContainer } from './tabs/TabItemTextContainer';
export { TabItemLineBox } from './tabs/TabItemLineBox';
export { TabItem } from './tabs/TabItem';
export { TabItemLine } from './tabs/TabItemLine';
export { TabsWidget, type TabDescriptor } from './tabs/TabsWidget';

export { ServicesWidgetTitle } from './tiles/ServicesWidgetTitle';
export { ServicesWidgetTitleText } from './tiles/ServicesWidgetTitleText';
export { ServicesItemsContainer } from './tiles/ServicesItemsContainer';
export { ServicesItemContainer } from './tiles/ServicesItemContainer';
export { ServicesItemImage } from './tiles/ServicesItemImage';
export { ServicesItemData } from './tiles/ServicesItemData';
export { ServicesItemDataField } from './tiles/ServicesItemDataField';
export { ServicesItemAmount } from './tiles/ServicesItemAmount';
export { ServicesItemCategory } from './tiles/ServicesItemCategory';

export { ButtonVariants, GoBackButtonVariants } from './buttons/buttonVariants';
export { StandardButton } from './buttons/StandardButton';
export { OutlineButton } from './buttons/OutlineButton';
export { RoundButton } from './buttons/RoundButton';
export { RectButton } from './buttons/RectButton';

export { Input } from './inputs/Input';
export { SexContact, type SexCode } from './inputs/sexContact';
export { SexSelectWidget } from './inputs/SexSelectWidget';
export { DropDown } from './inputs/DropDown';
export type { DropDownItem } from './inputs/dropDownChoice';
export { SearchInput } from './inputs/SearchInput';
export { TimePickerWidget } from './inputs/TimePickerWidget';
export type { PickedDuration } from './inputs/timePickerTypes';
export { TimeBlock } from './inputs/TimeBlock';
export { MessageBlock } from './inputs/MessageBlock';
export { CheckBox } from './inputs/CheckBox';
export { AddNoteTextInput } from './inputs/AddNoteTextInput';
export { AddNoteTextLength } from './inputs/AddNoteTextLength';

export { MESSAGE_TYPE } from './messages/messageType';
export { InfoMessage } from './messages/InfoMessage';
export { ErrorMessage } from './messages/ErrorMessage';
export { ConfirmModalWidget } from './messages/ConfirmModalWidget';
export { CardWidget } from './messages/CardWidget';
export { ServiceRecord } from './messages/ServiceRecord';
export { ServiceRecordHeader } from './messages/ServiceRecordHeader';
export { RecordClientsContainer } from './messages/RecordClientsContainer';
export { RecordServicesContainer } from './messages/RecordServicesContainer';
export { UserNameWidget } from './messages/UserNameWidget';
export { ContactItemView } from './messages/ContactItemView';

export { ActionButtonsWidget, type ActionButtonSpec } from './chrome/ActionButtonsWidget';
export { HeaderContainer } from './chrome/HeaderContainer';
export { ImageBackgroundContainer } from './chrome/ImageBackgroundContainer';
export { HeaderTitle } from './chrome/HeaderTitle';
export { calcHeaderHeight } from './chrome/calcHeaderHeight';
export { StepLine } from './chrome/StepLine';
export { ProgressContainer } from './chrome/ProgressContainer';
export { ProgressLine } from './chrome/ProgressLine';
export {
  calendarTheme,
  calendarCreateRecordTheme,
  calendarMonthTitleStyle,
  type CalendarKitTheme,
} from './chrome/calendarThemes';

export { MENU_WIDGET_HEIGHT } from './frame/menuHeight';
export { MenuContainer } from './frame/menu/MenuContainer';
export { MenuContainerItems } from './frame/menu/MenuContainerItems';
export { MenuAddItemButton } from './frame/menu/MenuAddItemButton';
export { MenuAddItemButtonPlusH } from './frame/menu/MenuAddItemButtonPlusH';
export { MenuAddItemButtonPlusV } from './frame/menu/MenuAddItemButtonPlusV';
export { MenuWidgetItem } from './frame/menu/MenuWidgetItem';
export { MenuWidgetItemText } from './frame/menu/MenuWidgetItemText';
