/**
 * Minimal forms of the screen frame, headers, sheet container, banner, navigation helpers and
 * push permission request that the kit's own components use. Each keeps the final name and
 * properties; the full components replace these re-exports one by one.
 */
import { createElement, type ReactElement, type ReactNode, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/rootStore';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

// ---- navigation --------------------------------------------------------------------------

const READY_POLL_MS = 250;

type Params = object | undefined;

function whenReady(act: () => void): void {
  const nav = navigationRef.current;
  if (nav && nav.isReady()) act();
  else setTimeout(() => whenReady(act), READY_POLL_MS);
}

/** Goes to a route (returning to it when it is open already) once the navigator is ready. */
export function navigate(name: string, params?: Params): void {
  whenReady(() => {
    // The route table is typed by the navigator; this helper takes any registered name.
    (navigationRef.current?.navigate as (n: string, p?: Params) => void)(name, params);
  });
}

/** Pushes a new instance of a route once the navigator is ready. */
export function push(name: string, params?: Params): void {
  whenReady(() => {
    navigationRef.current?.dispatch({ type: 'PUSH', payload: { name, params } });
  });
}

/** Closes the top screen of the focused stack, at once; nothing before the navigator exists. */
export function pop(): void {
  const nav = navigationRef.current;
  if (nav && nav.isReady() && nav.canGoBack()) nav.goBack();
}

// ---- push permission ---------------------------------------------------------------------

export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Asks the system for the notification permission (alert and sound); gives the status. */
export async function requestPushNotificationPermissions(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

/** The device's push token when messaging is authorised; nothing otherwise. */
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

// ---- modal host and bottom sheet ---------------------------------------------------------

/** What the modal host hands every sheet as `info`. */
export interface ModalInfo {
  id?: string;
  display?: boolean;
  notDismissable?: boolean;
  closePopup?: () => void;
}

export interface DoneBarOptions {
  onDone: () => void;
  onNext: () => void;
  onPrevious: () => void;
  nextDisabled: boolean;
  previousDisabled: boolean;
}

export interface BottomSheetModalProps {
  info?: ModalInfo;
  children?: ReactNode;
  bgColor?: string;
  disableKeyboardScroll?: boolean;
  doneBar?: boolean;
  doneBarOptions?: DoneBarOptions;
}

/** The sheet container: shown while its entry is displayed, removed from the stack after. */
export function BottomSheetModal({
  info = {},
  children,
  bgColor = Colors.white,
}: BottomSheetModalProps) {
  const { appStore } = useStores();
  const { id, display } = info;
  useEffect(() => {
    if (display === false && id !== undefined) appStore.clearModal(id);
  }, [appStore, display, id]);
  if (!display) return null;
  return createElement(
    View,
    { style: sheet.backdrop },
    createElement(Pressable, {
      style: sheet.fill,
      testID: 'sheetBackdrop',
      onPress: () => {
        if (!info.notDismissable) info.closePopup?.();
      },
    }),
    createElement(View, { style: [sheet.body, { backgroundColor: bgColor }] }, children),
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: `${Colors.textDarkBlueGray}B3`,
    justifyContent: 'flex-end',
  },
  fill: { flex: 1 },
  body: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});

// ---- headers -----------------------------------------------------------------------------

export type HeaderType =
  | 'normal-header'
  | 'modal-header'
  | 'better-modal-header'
  | 'order-header'
  | 'progressbar-header'
  | 'big-header'
  | 'step-header'
  | 'rounded-header';

export interface HeaderSpec {
  type: HeaderType | string;
  headerProps?: Record<string, unknown>;
}

interface TitleProps {
  title?: string;
}

function TitleRow({ title, children }: { title?: string; children?: ReactNode }) {
  return createElement(
    View,
    { style: header.row },
    createElement(Text, { style: header.title, numberOfLines: 1 }, title ?? ''),
    children,
  );
}

export interface ModalHeaderProps {
  title?: string;
  onPress?: () => void;
  closeButtonText?: string;
  newHeader?: boolean;
  addSafeArea?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The sheet header: a title at the left and a close text at the right. */
export function ModalHeader({
  title,
  onPress = pop,
  closeButtonText = 'Cancel',
  paddingTop = 10,
  paddingBottom = 10,
}: ModalHeaderProps) {
  return createElement(
    View,
    { style: [header.row, { paddingTop, paddingBottom }] },
    createElement(Text, { style: header.sheetTitle }, title ?? ''),
    createElement(
      PressableOpacity,
      { id: closeButtonText, onPress },
      createElement(Text, { style: header.close }, closeButtonText),
    ),
  );
}

export interface HeaderWithXProps extends TitleProps {
  onPress?: () => void;
  tintColor?: string;
  addSafeArea?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  animate?: boolean;
  scrollPosition?: number;
}

/** The header with an X at the right. */
export function HeaderWithX({
  title,
  onPress = pop,
  tintColor = Colors.textDarkBlueGray,
}: HeaderWithXProps) {
  return createElement(
    TitleRow,
    { title },
    createElement(
      PressableOpacity,
      { id: 'cancel', onPress },
      createElement(Image, {
        source: Icons.navigationX,
        style: { width: 20, height: 20, tintColor },
      }),
    ),
  );
}

export interface HeaderProps {
  type?: HeaderSpec['type'];
  headerProps?: Record<string, unknown>;
}

/** The header switch: draws the header kind a screen names. */
export function Header({ type, headerProps = {} }: HeaderProps) {
  if (type === 'modal-header') return createElement(HeaderWithX, headerProps as HeaderWithXProps);
  if (type === 'better-modal-header')
    return createElement(ModalHeader, { newHeader: true, ...(headerProps as ModalHeaderProps) });
  if (typeof type === 'string' && type.endsWith('-header'))
    return createElement(TitleRow, { title: headerProps.title as string | undefined });
  return createElement(View, null);
}

export interface ProgressbarProps {
  color?: string;
  backgroundColor?: string;
  currentStep?: number;
  allSteps?: number;
}

/** A 4-high bar filled in the ratio of the current step to all steps. */
export function Progressbar({
  color = Colors.buttonBlue,
  backgroundColor = Colors.white,
  currentStep = 0,
  allSteps = 0,
}: ProgressbarProps) {
  return createElement(
    View,
    { style: [header.bar, { backgroundColor: Colors.backgroundGray }] },
    createElement(View, { style: { flex: currentStep, backgroundColor: color } }),
    createElement(View, { style: { flex: Math.max(allSteps - currentStep, 0), backgroundColor } }),
  );
}

export interface ProgressbarHeaderProps extends TitleProps {
  allSteps?: number;
  currentStep?: number;
  stepColor?: string;
  allStepsColor?: string;
  onBack?: () => void;
  actionText?: string;
  actionOnPress?: () => void;
  noHeader?: boolean;
  backgroundColor?: string;
}

export function ProgressbarHeader({
  allSteps,
  currentStep,
  stepColor,
  allStepsColor,
  title,
  noHeader,
}: ProgressbarHeaderProps) {
  return createElement(
    View,
    null,
    createElement(Progressbar, {
      allSteps,
      currentStep,
      color: stepColor,
      backgroundColor: allStepsColor,
    }),
    noHeader ? null : createElement(TitleRow, { title }),
  );
}

export interface StepIndicatorProps {
  currentStep?: number;
  allSteps?: number;
}

export function StepIndicator({ currentStep = 0, allSteps = 0 }: StepIndicatorProps) {
  const steps = Array.from({ length: allSteps }, (_, i) => i + 1);
  return createElement(
    View,
    { style: header.steps },
    ...steps.map((step) =>
      createElement(
        View,
        {
          key: step,
          style: [header.step, step === currentStep && header.currentStep],
        },
        createElement(Text, { style: header.stepText }, String(step)),
      ),
    ),
  );
}

export interface StepHeaderProps extends StepIndicatorProps, TitleProps {}

export function StepHeader({ title, currentStep, allSteps }: StepHeaderProps) {
  return createElement(
    View,
    null,
    createElement(StepIndicator, { currentStep, allSteps }),
    createElement(Text, { style: [header.title, { marginTop: 10 }] }, title ?? ''),
  );
}

export interface SimpleHeaderRoundedProps {
  title: string;
  noBack?: boolean;
  onBack?: () => void;
  color?: string;
  standalone?: boolean;
}

export function SimpleHeaderRounded({ title, color = 'buttonBlue' }: SimpleHeaderRoundedProps) {
  const tint = (Colors as Record<string, string>)[color] ?? Colors.buttonBlue;
  return createElement(
    View,
    { style: header.pill },
    createElement(Text, { style: [Typography.SubtextBold, { color: tint }] }, title.toUpperCase()),
  );
}

const header = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 30,
  },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1, textAlign: 'center' },
  sheetTitle: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1 },
  close: { ...Typography.Regular, color: Colors.buttonBlue, textAlign: 'center' },
  bar: { flexDirection: 'row', height: 4, width: '100%' },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 },
  step: {
    width: 15,
    height: 15,
    borderRadius: 8,
    marginHorizontal: 3,
    backgroundColor: Colors.textSuperLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentStep: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.textDarkBlueGray,
  },
  stepText: { color: Colors.white, fontSize: 10 },
  pill: {
    alignSelf: 'center',
    height: 30,
    borderWidth: 2,
    borderColor: Colors.buttonBlue,
    borderRadius: 20,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

// ---- screen frame ------------------------------------------------------------------------

export interface ScreenWrapperProps {
  children?: ReactNode;
  header?: ReactElement | HeaderSpec | false | null;
  bgColor?: string;
  bgChildren?: ReactNode;
  noBottomPadding?: boolean;
  footer?: ReactNode;
  bottomSheet?: ReactNode;
  disableTouch?: boolean;
  doneBar?: boolean;
  doneBarOptions?: DoneBarOptions;
}

function isHeaderSpec(value: unknown): value is HeaderSpec {
  return typeof value === 'object' && value !== null && 'type' in value && !('props' in value);
}

/** The frame of a screen: its header, then its content on the background colour. */
export function ScreenWrapper({
  children,
  header: head,
  bgColor = Colors.backgroundLightGray,
  footer,
  bottomSheet,
  disableTouch = false,
}: ScreenWrapperProps) {
  const drawnHeader = isHeaderSpec(head)
    ? createElement(Header, { type: head.type, headerProps: head.headerProps })
    : head || null;
  return createElement(
    View,
    { style: [frame.column, { pointerEvents: disableTouch ? 'none' : 'auto' }] },
    drawnHeader,
    createElement(View, { style: [frame.content, { backgroundColor: bgColor }] }, children),
    footer,
    bottomSheet,
  );
}

export interface ShouldShowProps {
  children?: ReactNode;
  showContent?: boolean;
  iosOnly?: boolean;
}

/** Shows its children on a condition (on iOS only, when `iosOnly`). */
export function ShouldShow({ children, showContent = false, iosOnly = false }: ShouldShowProps) {
  if (iosOnly && Platform.OS !== 'ios') return children;
  return showContent ? children : null;
}

const frame = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});

// ---- banner ------------------------------------------------------------------------------

export interface AlertProps {
  removeAlert?: () => void;
}

/** The app's message banner, showing the `alert` record of the app-wide store. */
export const Alert = observer(function Alert(_props: AlertProps) {
  const { appStore } = useStores();
  const { display, message } = appStore.alert;
  if (!display) return null;
  return createElement(
    View,
    { style: banner.bar },
    createElement(Text, { style: banner.text }, message),
  );
});

const banner = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.textDarkBlueGray,
  },
  text: { ...Typography.Regular, color: Colors.white },
});
