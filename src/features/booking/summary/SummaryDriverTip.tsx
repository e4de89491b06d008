/*
 * Draws the row of tip choices for the user's service country and fills in the draft's tip while
 * it has none. Pure helpers turn the country's configuration into the options, the default and the
 * index of the largest option. The chosen value belongs to the parent: it comes in as a prop, and
 * both presses and the default go out through the same setter. The state kept here is the measured
 * box of the largest option, which is handed to the note below the row so it can align itself.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import type { UserFragment } from '@/api/user/types';
import { priceFromCents } from '@/core/money';
import { navigate } from '@/core/navigation';
import { SummaryItemWrapper } from '@/features/orderParts';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Colors } from '@/ui/theme/colors';

import { DriverTipToolTip, type TipOptionBox } from './DriverTipToolTip';
import { SquareRadioButton } from './SquareRadioButton';

/**
 * Derived from the user fragment with both nullable levels removed, so the helpers follow the
 * shape of the query.
 */
type TipConfig = NonNullable<NonNullable<UserFragment['serviceCountryData']>['tipConfig']>;

export const PERCENTAGE_TIP = 'percentage';

/** The options of a country's tip configuration, absent without one. */
export function tipOptions(config: TipConfig | null | undefined): number[] | undefined {
  if (!config) return undefined;
  // Any type other than percentage reads the cents list. A null list becomes undefined, which
  // leaves callers a single absent case.
  return (
    (config.tipType === PERCENTAGE_TIP ? config.tipPercentageOptions : config.tipCentsOptions) ??
    undefined
  );
}

/** The tip a fresh draft starts with: the country's default when it is offered, else none. */
export function defaultTip(config: TipConfig | null | undefined): number {
  const options = tipOptions(config) ?? [];
  const wanted =
    config?.tipType === PERCENTAGE_TIP ? config.defaultPercentageTip : config?.defaultTipCents;
  // With options 100, 200 and 500 and a default of 300 the result is 0, the same as without a
  // configuration.
  return wanted !== null && wanted !== undefined && options.includes(wanted) ? wanted : 0;
}

/** The index of the first option holding the greatest value; -1 for no options. */
export function largestOptionIndex(options: readonly number[]): number {
  if (options.length === 0) return -1;
  // For 15, 10, 15 the maximum is 15 and indexOf finds it first at 0, so a tie goes to the
  // leftmost option.
  return options.indexOf(Math.max(...options));
}

/**
 * Extends the touch area of the 16 by 16 help icon to about 56 by 36.
 */
const HELP_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

export interface SummaryDriverTipProps {
  /**
   * Null means nothing has been chosen yet and lets the default in; 0 is a real choice of no tip.
   */
  selectedDriverTip: number | null;
  setSelectedDriverTip: (tip: number | null) => void;
}

/**
 * The tip block of the summary: the country's tip options, the default chosen once for a draft
 * that has no tip yet, and the note on the largest option.
 */
export const SummaryDriverTip = memo(function SummaryDriverTip({
  selectedDriverTip,
  setSelectedDriverTip,
}: SummaryDriverTipProps) {
  const { t } = useTranslation();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  const country = user.data?.serviceCountryData ?? undefined;
  const config = country?.tipConfig ?? undefined;
  const percentage = config?.tipType === PERCENTAGE_TIP;
  const options = useMemo(() => tipOptions(config) ?? [], [config]);
  // A plain number, so a new but equal configuration object does not rerun the effect below.
  const fallback = defaultTip(config);

  // Writes only while the tip is null, so a choice, 0 included, survives a remount, and a reset
  // while mounted brings the default back. It relies on the user being loaded when the block
  // mounts: without a configuration the fallback is 0, and that then counts as the tip.
  useEffect(() => {
    if (selectedDriverTip === null) setSelectedDriverTip(fallback);
  }, [selectedDriverTip, fallback, setSelectedDriverTip]);

  // Zero reads as the "No" label in both modes. Otherwise 10 becomes "10%" in percentage mode, and
  // 200 cents become "£2" for GB.
  const labelOf = (value: number) => {
    if (value === 0) return t('summary.tipDriverNo');
    return percentage ? `${value}%` : priceFromCents(value, country);
  };

  const largest = largestOptionIndex(options);
  const [childInfo, setChildInfo] = useState<TipOptionBox | undefined>(undefined);
  // The option's layout event gives its place in the row, where the note is placed too: nothing
  // needs measuring again.
  const onLargestLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setChildInfo({ x, width });
  }, []);

  // Reachable in percentage mode only, where the header holds the button. The body text comes from
  // the country's configuration, the header from the translations.
  const openHelp = () =>
    navigate('MODALS', {
      screen: 'HELP_EXPLANATION',
      params: {
        header: t('orderFlow.summary.helpHeader'),
        descriptions: [config?.tipDescription ?? ''],
      },
    });

  return (
    <View style={styles.band} testID="summary-driver-tip">
      <SummaryItemWrapper
        title={t('summary.tipDriver')}
        titleColor="buttonBlueDark"
        header={
          percentage ? (
            <PressableOpacity
              id="tipHelp"
              onPress={openHelp}
              hitSlop={HELP_SLOP}
              style={styles.help}
            >
              <Image source={Icons.questionFull} style={styles.helpIcon} />
            </PressableOpacity>
          ) : null
        }
      >
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {options.map((value, index) => {
              const label = labelOf(value);
              // The props are plain values and the parent's setter, so while that setter stays the
              // same a new selection redraws just the buttons whose selected state changed.
              const button = (
                <SquareRadioButton
                  value={value}
                  label={label}
                  id={label}
                  isSelected={value === selectedDriverTip}
                  onPress={setSelectedDriverTip}
                />
              );
              // Just the largest option reports its layout. Setting collapsable to false keeps
              // Android from flattening its wrapper away, which would lose the measurement. The
              // index in the keys tells two equal options apart.
              return index === largest ? (
                <View
                  key={`${value}-${index}`}
                  collapsable={false}
                  onLayout={onLargestLayout}
                  testID="tip-largest-option"
                >
                  {button}
                </View>
              ) : (
                <View key={`${value}-${index}`}>{button}</View>
              );
            })}
          </ScrollView>
          <DriverTipToolTip childInfo={childInfo} />
        </View>
      </SummaryItemWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.buttonBlueDisabled, paddingVertical: 24 },
  help: { marginLeft: 6 },
  helpIcon: { width: 16, height: 16 },
});
