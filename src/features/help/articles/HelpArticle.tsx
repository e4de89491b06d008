import { type ReactElement, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push, useScreenParams } from '@/core/navigation/navigation';
import type { HelpContextParams, ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { analytics } from '@/services/analytics';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { DidThisHelp } from '../components/DidThisHelp';
import { helpContextOf } from '../helpContext';
import type { DidItHelpShortCode } from '../shortCodes';

type Stack = ResolutionCenterStackParamList;

/** The help context of the article on `Name`, read anew only when its parameters change. */
export function useArticleContext<Name extends keyof Stack>() {
  const params: Readonly<HelpContextParams> | undefined = useScreenParams<Name>();
  return useMemo(() => helpContextOf(params), [params]);
}

/** A link row at the end of an article; its text already translated. */
export interface ArticleLink {
  text: string;
  onPress: () => void;
}

export interface HelpArticleProps {
  /** The article's route, also its root test id. */
  routeName: string;
  /** The header title; none leaves the header without one. */
  headerTitle?: string;
  /** A control at the header's right and what a tap on it does. */
  headerAction?: { id: string; component: ReactElement; onPress: () => void };
  /** The article's own title, already translated. */
  title: string;
  /** The texts between the title and the links. */
  children?: ReactNode;
  links?: readonly ArticleLink[];
  /** The did-this-help topic; without one the article has no widget. */
  shortCode?: DidItHelpShortCode;
  orderId?: string | null;
  /** Replaces the scroll view's own (the service-area article measures its visible area). */
  onScrollLayout?: (height: number) => void;
}

/**
 * The frame every help article shares: a white screen with the plain header, then, in one
 * scroll, the title, the texts, the link rows and the did-this-help widget.
 */
export function HelpArticle({
  routeName,
  headerTitle,
  headerAction,
  title,
  children,
  links = [],
  shortCode,
  orderId,
  onScrollLayout,
}: HelpArticleProps) {
  return (
    <ArticleScreen routeName={routeName} headerTitle={headerTitle} headerAction={headerAction}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={
          onScrollLayout ? (event) => onScrollLayout(event.nativeEvent.layout.height) : undefined
        }
      >
        <ArticleTitle>{title}</ArticleTitle>
        {children}
        {links.length > 0 && (
          <View style={styles.links}>
            {links.map((link, index) => (
              <LineWithArrow
                key={link.text}
                text={link.text}
                onPress={link.onPress}
                topBorder={index === 0}
              />
            ))}
          </View>
        )}
        {shortCode && <DidThisHelp shortCode={shortCode} orderId={orderId} />}
      </ScrollView>
    </ArticleScreen>
  );
}

/** The screen and header of an article, for articles that scroll a list of their own. */
export function ArticleScreen({
  routeName,
  headerTitle,
  headerAction,
  children,
}: Pick<HelpArticleProps, 'routeName' | 'headerTitle' | 'headerAction' | 'children'>) {
  return (
    <View style={styles.screen} testID={routeName}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: headerTitle,
            ...(headerAction
              ? {
                  actionId: headerAction.id,
                  actionComponent: headerAction.component,
                  actionOnPress: headerAction.onPress,
                }
              : {}),
          },
        }}
      >
        {children}
      </ScreenWrapper>
    </View>
  );
}

/** An article's own title. */
export function ArticleTitle({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The texts of a translation entry that holds a list, one paragraph each; none otherwise. */
export function Paragraphs({
  entry,
  values,
  style,
}: {
  entry: string;
  values?: Record<string, unknown>;
  style?: object;
}) {
  const { t } = useTranslation();
  const texts = textList(t(entry, { ...values, returnObjects: true }));
  return (
    <>
      {texts.map((text, index) => (
        <Text key={index} style={[styles.paragraph, style]}>
          {text}
        </Text>
      ))}
    </>
  );
}

/** The texts of a list value; anything else gives none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** One paragraph of an article. */
export function ArticleText({ children }: { children?: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * Opens the help centre's price estimator, first reporting "estimator_viewed" for the article
 * that opened it when `screenName` is given.
 */
export function openHelpEstimator(screenName?: string): void {
  if (screenName) analytics.trackEvent('estimator_viewed', { screen_name: screenName });
  push('ESTIMATOR_SCREEN', { screen: 'RESOLUTION_CENTER_ESTIMATOR' });
}

export const articleStyles = StyleSheet.create({
  content: { paddingBottom: 24 },
  listTop: { marginTop: 24 },
  subtitle: {
    ...Typography.H4,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 16,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  paragraph: {
    ...Typography.Normal,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 8,
  },
  links: { marginTop: 24 },
});
