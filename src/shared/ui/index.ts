// Formatting, parsing and state tests
export { deviceLocale } from './device_locale';
export { ListButton } from './list_button';
export { formatAmount } from './format_amount';
export { AmountText, withAmountsKeptTogether } from './amount_text';
export { formatDate, type DateFormat } from './format_date';
export { DateFormatError, parseDateWithFormat } from './parse_date';
export { statusChanged, statusOrValueChanged, stateChangedPredicate } from './state_predicates';
export {
  joinWithNewline,
  notifyFieldChanged,
  optionLabel,
  resetForm,
  selectFirstFormValue,
  type ChoiceOption,
} from './selectors';
export {
  isFailureResult,
  type AccountMap,
  type AccountTypeLike,
  type AgencyLike,
  type BankingAccountLike,
  type CountryLike,
  type ErrorInfoLike,
  type InstitutionLike,
  type ResultLike,
} from './view_models';

// Header, logos, panels
export { ScreenHeaderBar, LARGE_HEADER_EXTRA_HEIGHT, type ScreenHeaderBarProps } from './header_bar';
export { MenuScreen, type MenuEntry, type MenuScreenProps } from './menu_screen';
export { headerGradient } from './header_gradient';
export { AppLogo, assetUrl } from './app_logo';
export { ALERT_RED, SUCCESS_GREEN } from './status_colours';
export { RaisedPanel } from './raised_panel';
export { InstitutionLogo, type InstitutionLogoProps } from './institution_logo';
export { ServerImageUrlProvider, useServerImageUrl, type ServerImageUrl } from './server_image_url';

// Accounts
export { AccountBalanceState } from './account_balance_state';
export { AccountBalanceLookup } from './account_balance_lookup';
export {
  AccountBalanceController,
  AccountBalanceEvent,
  AccountBalanceHiddenEvent,
  AccountBalanceRequestedEvent,
} from './account_balance_controller';
export { AccountBalanceView, MASKED_BALANCE } from './account_balance_view';
export { AccountSummaryView, type AccountSummaryViewProps } from './account_summary_view';
export { EmptySelectionView } from './empty_selection_view';

// Dialogs, sheets, snack messages, failure view
export { ResultDialog, type ResultDialogProps } from './result_dialog_content';
export { dialogPaperSx, NEUTRAL_BUTTON_COLOUR } from './dialog_paper';
export { showResultDialog } from './result_dialog';
export {
  ErrorDialogContent,
  SubscriptionExpiredDialog,
  SuccessDialogContent,
  UnknownAccountNumberError,
  UnknownMemberNumberError,
  useErrorMessage,
} from './error_dialog_content';
export { showErrorDialog } from './error_dialog';
export {
  isUnknownOutcome,
  showMoneyOperationFailure,
  showUnknownOutcome,
  UnknownOutcomeDialog,
} from './unknown_outcome';
export { showDialogContent } from './show_dialog_content';
export { ConfirmDialog, showConfirmDialog, type ConfirmDialogProps } from './confirm_dialog';
export { ConfirmationDialog, ContinueConfirmationContent, showConfirmation } from './confirmation_dialog';
export { LoadingDialog } from './loading_dialog_content';
export { showLoadingDialog, useLoadingDialog, type LoadingDialogControl } from './loading_dialog';
export {
  BottomSheetBody,
  bottomSheetPaperSx,
  showBottomSheetRoute,
  useKeyboardInset,
} from './bottom_sheet_route';
export {
  showSnackMessage,
  SnackMessageHost,
  useSnackMessenger,
  type SnackMessage,
  type SnackMessenger,
} from './snack_message';
export { buildFailureView, FailureView, useRetryLoad, type FailureViewProps } from './failure_view';
export {
  closeCurrentRoute,
  closeDialog,
  confirmDialogYes,
  useCanCloseCurrentRoute,
  useCloseCurrentRoute,
  useCloseRoute,
} from './route_actions';

// Sheets
export { PickerItem, PickerSheetLayout } from './picker_sheet_layout';
export {
  BankingAccountPickerSheet,
  type BankingAccountPickerSheetProps,
} from './banking_account_picker_sheet';
export { InstitutionPickerSheet } from './institution_picker_sheet';
export {
  LoanRequestPickerSheet,
  type LoanRequestPickerSheetProps,
  type LoanRequestTileBuilder,
} from './loan_request_picker_sheet';
export { AccountMapPickerSheet } from './account_map_picker_sheet';
export { FilterSheet, type FilterChoice, type FilterSheetProps } from './filter_sheet';
export { SortSheet, sortByChoices, type SortSheetProps } from './sort_sheet';

// Form fields
export { Field, type FieldProps } from './field';
export {
  composeValidators,
  toFormRule,
  useValidators,
  validatorsFor,
  type FieldValidator,
  type Validators,
} from './validators';
export { type KeyboardAction, type KeyboardType } from './keyboard';
export { FormDropdownField, type DropdownOption, type FormDropdownFieldProps } from './form_dropdown_field';
export { FormTextField, type FormTextFieldProps, type InputDecoration } from './form_text_field';
export { AmountField, type AmountFieldProps } from './amount_field';
export { RadioChoiceField, type RadioChoiceFieldProps } from './radio_choice_field';
export { SearchByField, type SearchByFieldProps } from './search_by_field';
export {
  ServiceChoiceField,
  SERVICE_CHOICE_FIELD_NAME,
  type ServiceChoiceFieldProps,
} from './service_choice_field';
export { FormDateField, type FormDateFieldProps } from './form_date_field';
export { SelectionField, type SelectionFieldProps } from './selection_field';
export { AccountSelectField, type AccountSelectFieldProps } from './account_select_field';
export { InstitutionPickerField, type InstitutionPickerFieldProps } from './institution_picker_field';
export {
  LoanPickerField,
  LoanRequestSelectField,
  type LoanRequestSelectFieldProps,
} from './loan_request_select_field';
export { MemberAccountField, type MemberAccountFieldProps } from './member_account_field';
export { InstitutionTile, type InstitutionTileProps } from './institution_tile';
export { MemberAccountCard, MemberAccountTile, type MemberAccountTileProps } from './member_account_tile';
export { CountryPickerField, type CountryPickerFieldProps } from './country_picker_field';
export {
  DEFAULT_PHONE_COUNTRY,
  isPlausiblePhoneNumber,
  PHONE_NUMBER_FIELD_NAME,
  PhoneNumberField,
  phoneValue,
  type PhoneNumberFieldProps,
  type PhoneValue,
} from './phone_number_field';
export { countryTable, flagEmoji, type CountryEntry } from './country_table';
export { CodeCellsController, CodeCellsInput, type CodeCellsInputProps } from './code_cells_input';
export { accountTypeMenuItem, agencyMenuItem, buildTextDropdownItem } from './menu_items';

// Paged views
export {
  PageIndicatorCarousel,
  CAROUSEL_PERIOD_MS,
  nextCarouselPage,
  type PageIndicatorCarouselProps,
} from './page_indicator_carousel';
export { PaginatedList, type PaginatedListProps } from './paginated_list';
export {
  floatingActionSx,
  StatusTabsScreen,
  type StatusTabsScreenProps,
  type StatusTabsScreenTab,
} from './status_tabs_screen';
export { AccountCardsColumn, type AccountCardsColumnProps } from './account_cards_column';
export {
  AccountListCard,
  useReadAgainOnRefresh,
  type AccountListCardProps,
  type AccountListCardState,
  type ListReadingHolder,
} from './account_list_card';

// Buttons
export { CancelButtonFrame, PrimaryButton, type FilledButtonProps } from './filled_buttons';
export { SubmitButton, SUBMIT_BUTTON_KEY, type SubmitButtonProps } from './submit_button';
export { CancelButton, CANCEL_BUTTON_KEY, type CancelButtonProps } from './cancel_button';
export { FormActionBar, type FormActionBarProps } from './form_action_bar';
export { SubmitForm } from './submit_form';
export { FormScreen, type FormScreenProps } from './form_screen';
export { ActionButton, buildActionButton, type ActionButtonProps } from './action_button';
export { useShareWithFeedback } from './share_with_feedback';

// Loading and server images
export { CentredLoadingIndicator, LoadingIndicator, type LoadingIndicatorProps } from './loading_indicator';
export { RemoteImage, type RemoteImageProps } from './remote_image';
export { PullToRefresh, PULL_DISTANCE, type PullToRefreshProps } from './pull_to_refresh';
