/*
 * Guards which components the shared index hands out and which implementation each ambiguous name
 * leads to. The namespace import turns the module's runtime exports into an object, whose keys are
 * compared with a list written out by hand. The other imports fetch some components straight from
 * their own modules, so that identity checks can show that the index passes on the same object.
 */
import * as Index from '@/core/ComponentIndex';
import { NotificationsModal } from '@/core/notifications/NotificationsModal';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { TextButton as PresetTextButton } from '@/ui/components/buttons/TextButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { LoadingScreen, NewLoadingScreen } from '@/ui/components/NewLoadingScreen';

/**
 * Order here is free, since both sides are sorted before comparison. Adding or removing an export
 * means changing this list and the count in the first test together.
 */
const NAMES = [
  'AboveKeyboardView',
  'AccountAlreadyExistsModal',
  'Alert',
  'AppleKeyboardBar',
  'ApplePayButton',
  'Button',
  'ButtonIcon',
  'ButtonPill',
  'ButtonText',
  'ChangeCityModal',
  'ChangeMessage',
  'CheckboxWithMessage',
  'CheckboxWithText',
  'CloseButton',
  'CountryList',
  'CustomAnimation',
  'DateInput',
  'DeveloperSettings',
  'DotIndicator',
  'EasyToStart',
  'ErrorCard',
  'FooterButton',
  'FullWidthImage',
  'Header',
  'HeaderWithX',
  'InfoWithButton',
  'Infobox',
  'Line',
  'LineWithArrow',
  'LineWithCheckmark',
  'LoadingIndicator',
  'LoadingScreen',
  'ModalHeader',
  'NoShowTooLate',
  'NotificationsModal',
  'PhoneNumberInput',
  'PressableOpacity',
  'Progressbar',
  'ProgressbarHeader',
  'ScreenWrapper',
  'ServiceCard',
  'ShouldShow',
  'SimpleCheckbox',
  'SimpleHeaderRounded',
  'Skeleton',
  'SkipCountrySelectModal',
  'SmallInfoCard',
  'SmallPrint',
  'Spacer',
  'Star',
  'StepHeader',
  'StepIndicator',
  'TabHeader',
  'Tag',
  'TextButton',
  'TextInput',
  'TimeSelectorNew',
  'Tip',
  'Toggle',
  'WashTags',
];

describe('the component index', () => {
  it('exports exactly the 60 shared components, each a component', () => {
    expect(NAMES).toHaveLength(60);
    expect(Object.keys(Index).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) {
      const component = (Index as Record<string, unknown>)[name];
      // Function components, and the observer-wrapped banner, which is a memo record.
      expect(['function', 'object']).toContain(typeof component);
      // Needed beside the type check, because `typeof null` is 'object' and a null export would
      // pass that one.
      expect(component).toBeTruthy();
    }
  });

  it('gives the same component as its own module', () => {
    expect(Index.TextInput).toBe(TextInput);
    expect(Index.NotificationsModal).toBe(NotificationsModal);
    expect(Index.LoadingScreen).toBe(LoadingScreen);
    // Both loading screens come from one module, so a mistaken rename in the index would still
    // resolve; only identity tells them apart.
    expect(Index.LoadingScreen).not.toBe(NewLoadingScreen);
  });

  it('offers the link-style text button as TextButton, not the preset of that name', () => {
    expect(Index.TextButton).toBe(LinkTextButton);
    expect(Index.TextButton).not.toBe(PresetTextButton);
  });
});
