/**
 * The shared components under their names, so that a screen can take several from one place.
 * Every one also stays importable from its own module. `TextButton` here is the link-style
 * text button; the base-button preset of the same name comes from its own module.
 */
export { NotificationsModal } from '@/core/notifications/NotificationsModal';
export { NoShowTooLate } from '@/features/help/components/NoShowTooLate';
export { DeveloperSettings } from '@/features/home/components/developer/DeveloperSettings';
export { EasyToStart } from '@/features/home/components/promotionCard/EasyToStart';
export { ServiceCard } from '@/features/orderParts/ServiceCard';
export { AccountAlreadyExistsModal } from '@/ui/components/account/AccountAlreadyExistsModal';
export { ApplePayButton } from '@/ui/components/buttons/ApplePayButton';
export { Button } from '@/ui/components/buttons/Button';
export { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
export { ButtonPill } from '@/ui/components/buttons/ButtonPill';
export { ButtonText } from '@/ui/components/buttons/ButtonText';
export { CloseButton } from '@/ui/components/buttons/CloseButton';
export { LinkTextButton as TextButton } from '@/ui/components/buttons/LinkTextButton';
export { ErrorCard } from '@/ui/components/cards/ErrorCard';
export { InfoWithButton } from '@/ui/components/cards/InfoWithButton';
export { SmallInfoCard } from '@/ui/components/cards/SmallInfoCard';
export { SmallPrint } from '@/ui/components/cards/SmallPrint';
export { Spacer } from '@/ui/components/cards/Spacer';
export { Star } from '@/ui/components/cards/Star';
export { TabHeader } from '@/ui/components/cards/TabHeader';
export { Tag } from '@/ui/components/cards/Tag';
export { TimeSelectorNew } from '@/ui/components/cards/TimeSelectorNew';
export { Tip } from '@/ui/components/cards/Tip';
export { WashTags } from '@/ui/components/cards/WashTags';
export {
  CheckboxWithMessage,
  CheckboxWithText,
  SimpleCheckbox,
  Toggle,
} from '@/ui/components/choice/Checkboxes';
export { CustomAnimation } from '@/ui/components/CustomAnimation';
export { DateInput } from '@/ui/components/inputs/DateInput';
export { TextInput } from '@/ui/components/inputs/TextInput';
export { LoadingIndicator } from '@/ui/components/LoadingIndicator';
export { LoadingScreen } from '@/ui/components/NewLoadingScreen';
export { CountryList } from '@/ui/components/phone/CountryList';
export { PhoneNumberInput } from '@/ui/components/phone/PhoneNumberInput';
export { ChangeCityModal } from '@/ui/components/pickers/ChangeCityModal';
export { SkipCountrySelectModal } from '@/ui/components/pickers/SkipCountrySelectModal';
export { PressableOpacity } from '@/ui/components/PressableOpacity';
export { ChangeMessage } from '@/ui/components/rows/ChangeMessage';
export { DotIndicator } from '@/ui/components/rows/DotIndicator';
export { FooterButton } from '@/ui/components/rows/FooterButton';
export { FullWidthImage } from '@/ui/components/rows/FullWidthImage';
export { Infobox } from '@/ui/components/rows/Infobox';
export { Line, LineWithArrow, LineWithCheckmark } from '@/ui/components/rows/Lines';
export { Skeleton } from '@/ui/components/Skeleton';
export {
  Header,
  HeaderWithX,
  ModalHeader,
  Progressbar,
  ProgressbarHeader,
  SimpleHeaderRounded,
  StepHeader,
  StepIndicator,
} from '@/ui/headers';
export { AboveKeyboardView, AppleKeyboardBar } from '@/ui/keyboard';
export { Alert } from '@/ui/overlays/Alert';
export { ScreenWrapper, ShouldShow } from '@/ui/screen';
