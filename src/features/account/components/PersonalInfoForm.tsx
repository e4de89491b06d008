/*
 * Renders the contact-details form and keeps its fields in local state, filled once from the user
 * and the list of dial prefixes. Typing clears a field's message, leaving the field checks it
 * again, and an effect tells the screen through `validateButton` whether saving has to wait. An
 * edited phone number is also sent, after a debounce, to a check for numbers that already belong
 * to an account, whose answer may put a warning with a login link under the field. The screen
 * reads the current values through the ref handle; nothing is saved here.
 */
import type { TFunction } from 'i18next';
import {
  memo,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getNumberPrefixes, phoneTaken } from '@/api/user';
import type { PhonePrefix, UserFragment } from '@/api/user/types';
import { navigate } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { getPrefixAndPhone } from '@/features/orderParts';
import { analytics } from '@/services/analytics';
import { AccountAlreadyExistsModal } from '@/ui/components/account/AccountAlreadyExistsModal';
import { Radiobutton } from '@/ui/components/choice/OptionItem';
import { CommonStyles } from '@/ui/components/inputs/CommonStyles';
import { TextInput, type TextInputHandle } from '@/ui/components/inputs/TextInput';
import type { DialCodeRecord } from '@/ui/components/phone/dialCodes';
import {
  type PhoneChange,
  PhoneNumberInput,
  type PhoneNumberInputHandle,
} from '@/ui/components/phone/PhoneNumberInput';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme';

import { useDebounde } from '../useDebounde';
import {
  checkPhone,
  checkRequired,
  COMPANY_MAX_LENGTH,
  type FieldCheck,
  NAME_MAX_LENGTH,
} from './personalInfoChecks';

export type PersonType = 'individual' | 'company';

/** What the form hands its screen, always current. */
export interface PersonalInfoValues {
  name: string;
  lastName: string;
  companyTax: string;
  companyName: string;
  /**
   * True only for 'company'; it is also false before the fill, while no type is chosen yet.
   */
  companyUser: boolean;
  phone: string;
  prefix: DialCodeRecord;
}

export interface PersonalInfoHandle {
  /**
   * A getter over the latest render's values: read it at the moment of use, because an object
   * taken earlier does not follow later typing.
   */
  readonly values: PersonalInfoValues;
}

export interface PersonalInfoProps {
  user: { loading: boolean; data?: UserFragment | null };
  nameInputRef?: RefObject<TextInputHandle | null>;
  lastNameInputRef?: RefObject<TextInputHandle | null>;
  mobileInputRef?: RefObject<PhoneNumberInputHandle | null>;
  /**
   * Takes true to disable the button, not to enable it.
   */
  validateButton: (disabled: boolean) => void;
  ref?: Ref<PersonalInfoHandle>;
}

/**
 * One shared object for "no prefix". Without a `dialCode`, `checkPhone` fails with no message, so
 * saving is blocked but no error text appears.
 */
const EMPTY_PREFIX: DialCodeRecord = {};
const NO_PREFIXES: PhonePrefix[] = [];

/**
 * Keeps the blank in front of messages that ask for one: a number that is too short gives a space
 * and then the translated text, while a required field gives the bare text.
 */
function messageText(t: TFunction, check: FieldCheck): string | undefined {
  if (!check.message) return undefined;
  const text = t(check.message.key);
  return check.message.leadingBlank ? ` ${text}` : text;
}

interface FieldProps {
  placeholder: string;
  value: string;
  error?: string;
  maxLength: number;
  /**
   * Serves as the input's id and as the key that the shared handlers use to find the right state,
   * so it must match the names tested in `onFieldChange`.
   */
  field: string;
  onChange: (field: string, text: string) => void;
  onBlur: (field: string, text: string) => void;
  onSubmit: (field: string) => void;
  inputRef?: Ref<TextInputHandle>;
  returnKeyType?: 'next' | 'done';
}

/** One text field of the form, drawn again only when its own value or message changes. */
const Field = memo(function Field({
  placeholder,
  value,
  error,
  maxLength,
  field,
  onChange,
  onBlur,
  onSubmit,
  inputRef,
  returnKeyType = 'next',
}: FieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        id={field}
        placeholder={placeholder}
        value={value}
        error={error}
        maxLength={maxLength}
        autoCapitalize="sentences"
        returnKeyType={returnKeyType}
        blurOnSubmit={false}
        onChange={(text) => onChange(field, text)}
        onBlur={(text) => onBlur(field, text)}
        onSubmitEditing={() => onSubmit(field)}
      />
    </View>
  );
});

/**
 * Before the fill `personType` is undefined and neither button is selected.
 */
const PersonTypeChoice = memo(function PersonTypeChoice({
  t,
  personType,
  onChange,
}: {
  t: TFunction;
  personType: PersonType | undefined;
  onChange: (type: PersonType) => void;
}) {
  return (
    <View style={styles.types}>
      <Radiobutton
        label={t('personalInfo.individual')}
        isSelected={personType === 'individual'}
        onPress={() => onChange('individual')}
      />
      <Radiobutton
        label={t('personalInfo.company')}
        isSelected={personType === 'company'}
        onPress={() => onChange('company')}
      />
    </View>
  );
});

/**
 * The memo only helps while the props keep their identity, which is why the phone handlers below
 * use `useCallback` and the warning uses `useMemo`.
 */
const PhoneField = memo(PhoneNumberInput);

/**
 * There is no entry for `companyTax`: that field is optional and never shows a message.
 */
type Messages = Partial<Record<'name' | 'lastName' | 'companyName' | 'phone', string>>;

/** The contact-details form: its fields, their checks and the check of a taken number. */
export function PersonalInfo({
  user,
  nameInputRef,
  lastNameInputRef,
  mobileInputRef,
  validateButton,
  ref,
}: PersonalInfoProps) {
  const { t } = useTranslation();
  const { appStore, userStore } = useStores();
  const [personType, setPersonType] = useState<PersonType | undefined>(undefined);
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  // Kept when the user switches to 'individual', so switching back brings the text back. The
  // handle's `companyName` and `companyTax` therefore may hold text while `companyUser` is false.
  const [companyName, setCompanyName] = useState('');
  const [companyTax, setCompanyTax] = useState('');
  const [prefixes, setPrefixes] = useState<PhonePrefix[]>(NO_PREFIXES);
  const [prefix, setPrefix] = useState<DialCodeRecord>(EMPTY_PREFIX);
  const [phone, setPhone] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  // Undefined means no warning. Any other value shows it, the empty string included, which stands
  // for a taken number whose answer held no email.
  const [takenEmail, setTakenEmail] = useState<string | null | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  // Set by typing only. The fill writes the number through `setPhone` directly, so a number that
  // came from the user's own data does not start the server check.
  const phoneEdited = useRef(false);
  // Turns false at the first fill and stays so. Without it, a refetch that gives a new `me` object
  // would overwrite what the user has typed since.
  const fillPending = useRef(true);
  // Numbers the rounds of the taken check, so that a late answer can tell that it is out of date.
  const changes = useRef(0);
  const companyNameRef = useRef<TextInputHandle>(null);
  const companyTaxRef = useRef<TextInputHandle>(null);

  const values: PersonalInfoValues = {
    name,
    lastName,
    companyTax,
    companyName,
    companyUser: personType === 'company',
    phone,
    prefix,
  };
  // Written on every render, so the handle and the stable callbacks below can read current values
  // without depending on them.
  const latest = useRef(values);
  latest.current = values;
  useImperativeHandle(ref, () => ({
    get values() {
      return latest.current;
    },
  }));

  // Filled once per showing, when the user is first there.
  const me = user.data;
  useEffect(() => {
    if (!me || user.loading || !fillPending.current) return;
    fillPending.current = false;
    void (async () => {
      // The prefixes have to come first, because splitting the stored phone into prefix and number
      // needs the list. The fields are set together after both waits, so the form stays empty
      // until then.
      const loaded = await getNumberPrefixes();
      if (!loaded.status) appStore.setAlert(loaded.message);
      // If the list fails to load, an alert is raised and the names are still filled in, but the
      // prefix and phone stay empty, which keeps saving disabled.
      const list = loaded.status ? (loaded.prefixes ?? []) : NO_PREFIXES;
      const split = loaded.status ? await getPrefixAndPhone(list, me) : undefined;
      setPrefixes(list);
      setPersonType(me.companyUser === true ? 'company' : 'individual');
      setPrefix(split?.prefix ?? EMPTY_PREFIX);
      setPhone(split?.phone ?? '');
      setName(me.firstName ?? '');
      setLastName(me.lastName ?? '');
      setCompanyName(me.companyName ?? '');
      setCompanyTax(me.companyTax ?? '');
    })();
  }, [me, user.loading, appStore]);

  const setMessage = useCallback((field: keyof Messages, message: string | undefined) => {
    // Returning the same object for an unchanged message lets React skip the update.
    setMessages((held) => (held[field] === message ? held : { ...held, [field]: message }));
  }, []);

  const onFieldChange = useCallback(
    (field: string, text: string) => {
      // One handler serves all the text fields, so its identity is stable and typing in one
      // `Field` does not redraw the others.
      if (field === 'name') setName(text);
      if (field === 'lastName') setLastName(text);
      if (field === 'companyName') setCompanyName(text);
      if (field === 'companyTax') setCompanyTax(text);
      if (field !== 'companyTax') setMessage(field as keyof Messages, undefined);
    },
    [setMessage],
  );
  const onFieldBlur = useCallback(
    (field: string, text: string) => {
      if (field === 'companyTax') return;
      // The text comes from the blur event rather than from state, so this callback need not
      // change with each keystroke.
      setMessage(field as keyof Messages, messageText(t, checkRequired(text)));
    },
    [setMessage, t],
  );
  const onFieldSubmit = useCallback(
    (field: string) => {
      // The optional calls do nothing when the screen passed no ref for the target input.
      if (field === 'name') lastNameInputRef?.current?.focus();
      else mobileInputRef?.current?.focus();
    },
    [lastNameInputRef, mobileInputRef],
  );

  const onPhoneChange = useCallback(
    ({ value }: PhoneChange) => {
      phoneEdited.current = true;
      setPhone(value);
      setMessage('phone', undefined);
    },
    [setMessage],
  );
  const onPrefixChange = useCallback(
    ({ prefix: record }: PhoneChange) => {
      setPrefix(record);
      setMessage('phone', undefined);
    },
    [setMessage],
  );
  const onPhoneBlur = useCallback(
    ({ prefix: record, value }: PhoneChange) =>
      setMessage('phone', messageText(t, checkPhone(record, value))),
    [setMessage, t],
  );
  const onPhoneSubmit = useCallback(() => Keyboard.dismiss(), []);

  // Save waits for the checks: disabled while a taken check runs or a field fails.
  useEffect(() => {
    // The rules are run again here instead of reading `messages`, which stay empty until a field
    // has been left. The company name counts only for 'company', so an empty one blocks a company
    // but not an individual. With a prefix set, "12345" fails for having fewer than 6 digits and
    // "123456" passes.
    const valid =
      checkRequired(name).valid &&
      checkRequired(lastName).valid &&
      checkPhone(prefix, phone).valid &&
      (personType !== 'company' || checkRequired(companyName).valid);
    validateButton(checking || !valid);
  }, [phone, prefix, name, lastName, companyName, personType, checking, validateButton]);

  useDebounde(
    () => {
      // Remembers the round this check belongs to. If it starts as 3 and the counter reads 4 when
      // the answer comes, that answer is dropped.
      const run = changes.current;
      // Each way out of this callback has to clear `checking`, or the button would stay disabled;
      // only an outdated answer leaves it to the newer round.
      if (!phoneEdited.current) {
        setChecking(false);
        return;
      }
      const check = checkPhone(prefix, phone);
      setMessage('phone', messageText(t, check));
      // A number that fails the local rules is not sent to the server.
      if (!check.valid) {
        setChecking(false);
        return;
      }
      // Joined without a separator: a `dialCode` of '+44' and a phone of '7700900123' give
      // '+447700900123', the form compared with the user's stored phone below.
      const full = `${prefix.dialCode ?? ''}${phone}`;
      void phoneTaken(full).then((result) => {
        // An answer about a number the user has changed since is of no use any more.
        if (run !== changes.current) return;
        // A failed check raises an alert but does not block saving, since `checking` is cleared
        // below in this case too.
        if (!result.status) {
          appStore.setAlert(result.message);
        } else if (result.data?.taken === true && full !== me?.phone) {
          analytics.trackEvent('already_has_account_softwarning', {
            phone: full,
            email: me?.email,
          });
          // Reached only when the number differs from the user's own, which would otherwise be
          // reported as taken. The fallback to '' matters, because undefined would hide the
          // warning.
          setTakenEmail(result.data.email ?? '');
        }
        setChecking(false);
      });
    },
    [phone, prefix],
    500,
    () => {
      // Raising the counter makes any answer still on its way outdated. `checking` then disables
      // the button through the wait, and the warning about the previous number goes away.
      changes.current += 1;
      setChecking(true);
      setTakenEmail(undefined);
    },
  );

  // Holds what the sheet needs, so `openAccountSheet` keeps its identity and does not force the
  // warning to be rebuilt when `me` changes.
  const sheetFacts = useRef({ me, takenEmail });
  sheetFacts.current = { me, takenEmail };
  const openAccountSheet = useCallback(() => {
    const held = latest.current;
    const facts = sheetFacts.current;
    analytics.trackEvent('already_has_account', {
      phone: `${held.prefix.dialCode ?? ''}${held.phone}`,
      email: facts.me?.email,
    });
    appStore.setModal(
      <AccountAlreadyExistsModal
        emailHint={facts.takenEmail}
        logIn={async () => {
          // The logout is awaited first, so the login screen opens only once it has finished.
          await userStore.logout();
          navigate('ONBOARDING_LOGIN_EMAIL');
        }}
        contactSupport={() =>
          navigate('RESOLUTION_CENTER', { screen: 'RESOLUTION_CENTER_GENERAL_INQUIRY' })
        }
      />,
    );
  }, [appStore, userStore]);

  // Compares with undefined rather than testing for truth, so an empty `takenEmail` still shows
  // the warning.
  const warning = useMemo(
    () =>
      takenEmail !== undefined ? (
        <Text style={CommonStyles.error} testID="phoneTakenWarning">
          <RichText
            i18nKey="validation.phoneNumberAlreadyTaken"
            spans={{
              login: (
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={openAccountSheet}
                  testID="phoneTakenLogin"
                />
              ),
            }}
          />
        </Text>
      ) : null,
    [takenEmail, openAccountSheet],
  );

  return (
    <View style={styles.form}>
      <PersonTypeChoice t={t} personType={personType} onChange={setPersonType} />
      <Field
        field="name"
        placeholder={t('personalInfo.name')}
        value={name}
        error={messages.name}
        maxLength={NAME_MAX_LENGTH}
        onChange={onFieldChange}
        onBlur={onFieldBlur}
        onSubmit={onFieldSubmit}
        inputRef={nameInputRef}
      />
      <Field
        field="lastName"
        placeholder={t('personalInfo.lastname')}
        value={lastName}
        error={messages.lastName}
        maxLength={NAME_MAX_LENGTH}
        onChange={onFieldChange}
        onBlur={onFieldBlur}
        onSubmit={onFieldSubmit}
        inputRef={lastNameInputRef}
      />
      {personType === 'company' && (
        <>
          <Field
            field="companyName"
            placeholder={t('personalInfo.companyName')}
            value={companyName}
            error={messages.companyName}
            maxLength={COMPANY_MAX_LENGTH}
            onChange={onFieldChange}
            onBlur={onFieldBlur}
            onSubmit={onFieldSubmit}
            inputRef={companyNameRef}
          />
          <Field
            field="companyTax"
            placeholder={t('personalInfo.taxNumber')}
            value={companyTax}
            maxLength={COMPANY_MAX_LENGTH}
            onChange={onFieldChange}
            onBlur={onFieldBlur}
            onSubmit={onFieldSubmit}
            inputRef={companyTaxRef}
          />
        </>
      )}
      <PhoneField
        ref={mobileInputRef}
        placeholder={t('personalInfo.phone')}
        data={prefixes}
        selectedPrefix={prefix}
        value={phone}
        error={messages.phone ?? ''}
        customErrorMessage={warning}
        returnKeyType="done"
        hideFromRecording
        onChange={onPhoneChange}
        onBlur={onPhoneBlur}
        onChangePrefix={onPrefixChange}
        onSubmitEditing={onPhoneSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4 },
  types: { flexDirection: 'row', gap: 24, marginBottom: 12 },
  field: { marginBottom: 12 },
  link: { textDecorationLine: 'underline', color: Colors.textDarkBlueGray },
});
