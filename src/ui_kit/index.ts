// The UI kit's public surface: screens import the kit from here only.

// Theme, text and icons
export type { IconAsset } from './icons/icon_data';
export type { IconDefinition, IconShape } from './icons/icon_types';
export { englishKitTexts, type KitTexts, KitTextsProvider, useKitTexts } from './kit_texts';
export { AutoSizeText, type AutoSizeTextProps, minShrinkFontSize } from './text/auto_size_text';
export {
  AppText,
  clampTextScale,
  defaultMaxTextScale,
  defaultMinTextScale,
  TextScaleProvider,
  type TextScaleProviderProps,
  useTextScale,
} from './text_scale';
export * from './theme';

// Overlays: host, dialogs, sheets, snack bars, loader
export { type AppBottomSheetOptions, type BottomSheetBuilder, showAppBottomSheet } from './overlays/app_bottom_sheet';
export { AppDialog, type AppDialogProps } from './overlays/app_dialog';
export { type BookingRemovalTexts, confirmBookingRemoval, showBookingRemovalConfirmation } from './overlays/booking_removal_dialog';
export { ColoredBoxMessageWidget, type ColoredBoxMessageWidgetProps } from './overlays/colored_box_message_widget';
export { FullScreenLoaderState } from './overlays/full_screen_loader_state';
export { type ClosedFlag, dialogBarrierColour, type DialogClose, type InfoDialogOptions, showInfoDialog } from './overlays/info_dialog';
export { dismissLoadingOverlay, type LoadingOverlayOptions, showLoadingOverlay } from './overlays/loading_overlay';
export {
  type OptionsBottomSheetOptions,
  optionsSheetArgumentError,
  type SheetClose,
  showOptionsBottomSheet,
} from './overlays/options_bottom_sheet';
export { preloadOverlayFrames } from './overlays/overlay_frames_on_need';
export { type OverlayRoute, useOverlayRoute, usePopCurrentRoute } from './overlays/overlay_route';
export { closeTopOverlay, closeTopOverlayForBack } from './overlays/overlay_store';
export { hideCurrentSnackBar, showAppSnackBar, type ShowAppSnackBarOptions, snackBarDuration, SnackBarService } from './overlays/snack_bar';
export { SnackBarController, type SnackBarControllerOptions } from './overlays/snack_bar_controller';
export { snackBarColour, SnackBarType } from './overlays/snack_bar_type';
export { UiKitHost } from './overlays/ui_kit_host';

// Buttons
export { LinkButtonType, StandardButtonSize, StandardButtonType } from './buttons/button_enums';
export { type FilledButtonDone, FilledButtonWidget, type FilledButtonWidgetProps } from './buttons/filled_button_widget';
export { FlatTextButton, type FlatTextButtonProps } from './buttons/flat_text_button';
export { LargeFilledButtonWidget, type LargeFilledButtonWidgetProps } from './buttons/large_filled_button_widget';
export { LinkButtonWidget, type LinkButtonWidgetProps } from './buttons/link_button_widget';
export { OutlinedButtonWidget, type OutlinedButtonWidgetProps } from './buttons/outlined_button_widget';
export { PressableArea, type PressableAreaProps } from './buttons/pressable_area';
export { RoundPressButton, type RoundPressButtonProps } from './buttons/round_press_button';
export { type ButtonIcon, StandardButton, type StandardButtonProps } from './buttons/standard_button';
export { SwipeActionButton, type SwipeActionButtonProps } from './buttons/swipe_action_button';
export { type AsyncAction } from './buttons/use_busy_action';
export { type Matrix4, maxScaleOnAxis, ZoomButtons, type ZoomButtonsProps, type ZoomState } from './buttons/zoom_buttons';

// Screen frame
export { AppScaffold, type AppScaffoldProps, type Insets } from './frame/app_scaffold';
export { AppTopBar, type AppTopBarProps, BarTitleBlock, type BarTitleBlockProps } from './frame/app_top_bar';
export { BlurredBackdrop } from './frame/blurred_backdrop';
export { ClosableScreenFrame, type ClosableScreenFrameProps } from './frame/closable_screen_frame';
export { CloseIconButton, type CloseIconButtonProps } from './frame/close_icon_button';
export { DismissKeyboardArea } from './frame/dismiss_keyboard_area';
export { DragHandleBar, type DragHandleBarProps } from './frame/drag_handle_bar';
export { NetworkSvgIcon, type NetworkSvgIconProps } from './frame/network_svg_icon';
export { PrimaryFilledButton, type PrimaryFilledButtonProps } from './frame/primary_filled_button';
export { ScreenHeader, type ScreenHeaderProps } from './frame/screen_header';
export { SelectionBottomBar, type SelectionBottomBarProps } from './frame/selection_bottom_bar';
export { type SvgFit, SvgIcon, type SvgIconProps, TintedSvgIcon, type TintedSvgIconProps } from './frame/svg_icon';
export { TextActionButton, type TextActionButtonProps } from './frame/text_action_button';
export {
  ContentTitleWidget,
  ScreenTitleWidget,
  type ScreenTitleWidgetProps,
  SectionTitleWidget,
  type SectionTitleWidgetProps,
} from './frame/titles';

// Fields
export { AppForm, type AutovalidateMode, FormController, type FormFieldHandle, useFormController } from './fields/app_form';
export { AppTextFieldWidget, type AppTextFieldWidgetProps, type Capitalisation, type KeyboardKind } from './fields/app_text_field_widget';
export { FormFieldGroup, type FormFieldGroupProps, FormFieldsBox, OutlinedBoxWidget } from './fields/boxes';
export { ErrorTextWidget, type ErrorTextWidgetProps } from './fields/error_text_widget';
export { type FieldErrorTie, useErrorLineId, useFieldErrorTie } from './fields/field_error_tie';
export {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  ReferenceInputFormatter,
  type TextInputFormatter,
} from './fields/input_formatters';
export { LabeledValueFieldWidget, type LabeledValueFieldWidgetProps } from './fields/labeled_value_field_widget';
export { OutlinedTextFieldWidget, type OutlinedTextFieldWidgetProps } from './fields/outlined_text_field_widget';
export { PlainTextInput, type PlainTextInputProps } from './fields/plain_text_input';
export { RadioOptionTile, type RadioOptionTileProps } from './fields/radio_option_tile';
export { ReadOnlySelectorField, type ReadOnlySelectorFieldProps } from './fields/read_only_selector_field';
export {
  emptyEditingValue,
  FocusNode,
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './fields/text_editing_controller';
export { TextFieldWithIconWidget, type TextFieldWithIconWidgetProps, useShownTextController } from './fields/text_field_with_icon_widget';

// Form rows, app bar, action areas
export { BorderedTextFieldWidget, type BorderedTextFieldWidgetProps } from './forms/bordered_text_field_widget';
export { BottomActionArea } from './forms/bottom_action_area';
export { CheckboxRowWidget, type CheckboxRowWidgetProps, CheckRowWidget, type CheckRowWidgetProps } from './forms/check_rows';
export {
  type BlockAlignment,
  EmptyValueCell,
  type EmptyValueCellProps,
  LabeledValueBlock,
  type LabeledValueBlockProps,
} from './forms/labeled_value_block';
export { SearchableAppBar, type SearchableAppBarProps } from './forms/searchable_app_bar';

// Message boxes
export { type HtmlStyles, HtmlTextWidget, type HtmlTextWidgetProps } from './messages/html_text_widget';
export {
  ColoredMessageLabel,
  type ColoredMessageLabelProps,
  InfoMessageBox,
  type InfoMessageBoxProps,
  InfoMessageType,
} from './messages/info_message_box';
export {
  BodyParagraph,
  InfoNoteTile,
  type InfoNoteTileProps,
  PlaneMessageWidget,
  type PlaneMessageWidgetProps,
  UpperCaseLabel,
  type UpperCaseLabelProps,
  WarningLinkBox,
  type WarningLinkBoxProps,
} from './messages/notices';

// Lists, rows, switches
export { AppCheckbox, type AppCheckboxProps } from './lists/app_checkbox';
export { CheckboxTileWidget, type CheckboxTileWidgetProps } from './lists/checkbox_tile_widget';
export { type CheckmarkOption, CheckmarkOptionList, type CheckmarkOptionListProps } from './lists/checkmark_option_list';
export { DashedLineWidget, type DashedLineWidgetProps, ThinDivider } from './lists/dividers';
export { ListCard, type ListCardProps, ListRow, type ListRowProps } from './lists/list_row';
export { NoResultsLine } from './lists/no_results_line';
export { PageDotsIndicator, type PageDotsIndicatorProps, pageDotsWidth } from './lists/page_dots_indicator';
export {
  type ButtonsModeLike,
  FullSwipePane,
  type FullSwipePaneProps,
  fullSwipeRatio,
  SwipeActionSlot,
  type SwipeActionSlotProps,
  SwipeRemovalGuard,
  SwipeRemoveContent,
  type SwipeRemoveContentProps,
} from './lists/swipe_remove';
export { TwoOptionSegmentedSwitch, type TwoOptionSegmentedSwitchProps } from './lists/two_option_segmented_switch';
export { HyphenatedText } from './text/hyphenated_text';
export { setHyphenationLists, useHyphenator } from './text/hyphenation_store';
export { type HyphenationLists, Hyphenator, readHyphenationLists, softHyphen } from './text/hyphenator';
export { spaceKeyPress } from './utils/space_key';

// Loaders
export { AppActivityIndicator } from './loaders/app_activity_indicator';
export { LoadingIndicator, type LoadingIndicatorProps } from './loaders/loading_indicator';
export { LoadingSpinner, type LoadingSpinnerProps, type SpinnerBrightness } from './loaders/loading_spinner';
export { Shimmer, ShimmerGradientFill, type ShimmerProps } from './loaders/shimmer';
export { ShimmerBox, type ShimmerBoxProps } from './loaders/shimmer_box';
export { ShimmerPlaceholderList, type ShimmerPlaceholderListProps } from './loaders/shimmer_placeholder_list';

// Motion
export { SlidingView, type SlidingViewProps } from './motion/sliding_view';

// Pictures
export { NetworkPicture, type NetworkPictureProps, resetFailedPictures } from './pictures/network_picture';
export { densityPicture } from './pictures/picture_density';

// Painters, constants, enumerations, calendar states
export * from './calendar/calendar_view_states';
export { AppScreenDimensions, isSmallScreen } from './constants/app_screen_dimensions';
export { DateTimeLimitationType, HighlightPainterStyle, ListTileType, PickAirportSource, SimpleRequestStatus } from './constants/kit_enums';
export { DashedLinePainter, dashSegments } from './painters/dashed_line_painter';
export { dotMarkerGeometry, DotMarkerPainter } from './painters/dot_marker_painter';
export { type PageDot, pageDots, PageDotsPainter, type PageDotsSettings } from './painters/page_dots_painter';
export {
  BackgroundWingPainter,
  SeatmapWingPainter,
  WingShapePainter,
  type WingShapePainterProps,
  wingShapePoints,
} from './painters/wing_shape_painter';

// Small helpers
export { Debouncer } from './utils/debouncer';
export { useHardwareBack } from './utils/use_hardware_back';
export { ValueNotifier } from './utils/value_notifier';

// In-app web view
export {
  type JavaScriptChannel,
  type NavigationDecision,
  type NavigationDelegate,
  type NavigationRequest,
  WebViewController,
} from '../platform/web_view/web_view_controller';
export { checkinLinkDecision, openExternallyIfUrlMatches, openPkpass } from './webview/checkin_link_rules';
export { checkinLinkAddresses, checkinLinkSettings } from './webview/checkin_link_settings';
export { CheckinWebviewPage, type CheckinWebviewPageProps, tripsRouteName, useGoToTrips } from './webview/checkin_webview_page';
export { WebviewScreen, type WebviewScreenProps } from './webview/webview_screen';
export { deviceQuirk, needsHybridComposition, WebviewWidget, type WebviewWidgetProps } from './webview/webview_widget';
