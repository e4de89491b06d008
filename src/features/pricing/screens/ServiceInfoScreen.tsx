/*
 * Explains one price service from a record passed whole in the route parameters, so the screen
 * makes no request of its own. A coloured band shows the icon, names and tags, and below it the
 * sections follow in the order given, each with optional wash icons and text entries. The scroll
 * view reports through a state setter whether the content has moved past a threshold, and that
 * flag makes the custom header fade the service's icon and title in or out. Nearly everything in
 * the record may be null or absent, and the matching part is then mostly left out.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { Icons } from '@/ui/assets';
import { Tag } from '@/ui/components/cards/Tag';
import { Line } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { HeaderButton } from '@/ui/headers/HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from '@/ui/headers/HeaderContainer';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { ScrollViewWithHeader } from '@/ui/screen/ScrollViewWithHeader';
import { Colors, Typography } from '@/ui/theme';

import { RouteRoot } from './RouteRoot';

/** A section of a price service's explanation, as the price queries give it. */
export interface ServiceInfoSection {
  title?: string | null;
  icon?: string | null;
  washTags?: readonly string[] | null;
  /**
   * An entry's fields are alternatives in order of rank, not parts that are all drawn:
   * SectionEntries looks at the title first, then the description, then the items.
   */
  description?:
    | readonly {
        title?: string | null;
        description?: string | null;
        items?: readonly string[] | null;
      }[]
    | null;
}

/** What the screen reads of the price service it explains. */
export interface ServiceInfoRecord {
  title?: string | null;
  subtitle?: string | null;
  backgroundColor?: string | null;
  mobileIcon?: { big?: string | null } | null;
  /**
   * The linked service may be null, in which case the band has no tag row.
   */
  service?: { tags?: readonly string[] | null } | null;
  priceServiceInfo?: readonly ServiceInfoSection[] | null;
}

/**
 * The caller must supply the service: the screen reads its fields straight away and has no
 * fallback for a missing record.
 */
export interface ServiceInfoParams {
  service: ServiceInfoRecord;
}

/** How far the content scrolls before the header shows the service. */
const HEADER_OFFSET = 120;
/**
 * Appearing takes longer than disappearing. The test for this screen fixes both durations and the
 * threshold, so a change here has to be made there too.
 */
const FADE_IN_MS = 250;
const FADE_OUT_MS = 150;

/**
 * The icon is left out when there is no address for it, since the image style would otherwise
 * still reserve a 30 by 30 space in front of the title.
 */
function Title({ title, icon }: { title?: string | null; icon?: string | null }) {
  return (
    <View style={styles.titleRow}>
      {icon ? <Image source={{ uri: icon }} style={styles.sectionIcon} /> : null}
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

function ParagraphHeader({ text }: { text: string }) {
  return <Text style={styles.paragraphHeader}>{text}</Text>;
}

function Paragraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

/**
 * The bullet is a full stop set in the larger H3 style, with a reduced line height so that it does
 * not stretch the row.
 */
function BulletPoint({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow} testID="bulletPoint">
      <Text style={styles.bullet}>.</Text>
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

function Icon({ url }: { url: string }) {
  return <Image source={{ uri: url }} style={styles.icon} testID="washTagIcon" />;
}

/**
 * Built by the screen and handed to ServiceInfoHeader as an element, so the fading header needs to
 * know nothing of the service record.
 */
function Header({ url, title }: { url?: string | null; title?: string | null }) {
  return (
    <View style={styles.headerTitle}>
      {url ? <Image source={{ uri: url }} style={styles.icon} /> : null}
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * Everything beyond these two properties is passed on to HeaderContainer unchanged, which is how
 * the screen's background colour reaches it.
 */
export interface ServiceInfoHeaderProps extends HeaderContainerProps {
  showHeader: boolean;
  title: ReactElement;
}

/** The details screen's header: back arrow, the service fading in once scrolled, a spacer. */
export function ServiceInfoHeader({
  showHeader,
  title,
  ...containerProps
}: ServiceInfoHeaderProps) {
  // The ref keeps one animated value for the life of the header; a value created on each render
  // would start again at 0 and lose the fade's progress.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs on mounting and whenever the flag flips. The first run animates from 0 to 0, which is
  // invisible but still counts as a call to Animated.timing. Opacity is among the properties the
  // native driver supports, so the fade does not depend on the JavaScript thread.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: showHeader ? 1 : 0,
      duration: showHeader ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: true,
    });
    animation.start();
    // Stops the running fade before the next one starts or the header unmounts. The value stays
    // where it was, so a quick scroll back at opacity 0.4 fades from 0.4 to 0 without a jump.
    return () => animation.stop();
  }, [opacity, showHeader]);
  // One arrow element is used in both buttons, so the hidden one on the right holds an image of
  // the same size as the visible one and balances the title in the space-between row.
  const arrow = <Image source={Icons.backOrder} resizeMode="contain" style={styles.arrow} />;
  return (
    <HeaderContainer {...containerProps}>
      <View style={styles.headerRow}>
        <HeaderButton id="back">{arrow}</HeaderButton>
        <Animated.View style={{ opacity }} testID="serviceInfoHeaderTitle">
          {title}
        </Animated.View>
        <HeaderButton hidden>{arrow}</HeaderButton>
      </View>
    </HeaderContainer>
  );
}

/** One section's entries: a heading with its paragraph, a paragraph, or a bullet list. */
function SectionEntries({ entries }: { entries: NonNullable<ServiceInfoSection['description']> }) {
  return (
    <>
      {entries.map((entry, index) => {
        // The first match decides, so the order of these tests is the rule. An entry with a title,
        // a description and items draws the heading and the paragraph, and its items are dropped.
        if (entry.title) {
          return (
            <View key={index}>
              <ParagraphHeader text={entry.title} />
              {entry.description ? <Paragraph text={entry.description} /> : null}
            </View>
          );
        }
        if (entry.description) return <Paragraph key={index} text={entry.description} />;
        // Reached only by entries with neither title nor description: items 'Sorted' and 'Folded'
        // give two bullet rows, while an empty list falls through to null.
        if (entry.items?.length) {
          return (
            <View key={index}>
              {entry.items.map((item, i) => (
                <BulletPoint key={i} text={item} />
              ))}
            </View>
          );
        }
        return null;
      })}
    </>
  );
}

/** One price service in full: its band of names and tags, then its sections as sent. */
export function ServiceInfoScreen() {
  // Also the help centre's service details, which take the same parameters.
  const { service } = useScreenParams<'SERVICE_INFO'>();
  // Set by the scroll view and read by the header, which is why it lives here above both. With the
  // threshold of 120, an offset of 120 leaves it false and 121 turns it true.
  const [showHeader, setShowHeader] = useState(false);
  // Used for the header and the scroll area alike, so the band appears to continue the header; the
  // body below paints white over it.
  const background = service.backgroundColor ?? Colors.white;
  // A missing list becomes an empty one, so the body is drawn without sections. Dividers go
  // between sections only: with two, index 0 is below 1 and gets a line, index 1 does not.
  const sections = service.priceServiceInfo ?? [];
  // Tags are joined by plus signs, none before the first: 'Wash' and 'Dry' give the tag Wash, a
  // plus, then the tag Dry. The keys carry a prefix because a plus and its tag share the same
  // index in one flat list.
  const tags = service.service?.tags ?? [];
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={
          <ServiceInfoHeader
            showHeader={showHeader}
            backgroundColor={background}
            title={<Header url={service.mobileIcon?.big} title={service.title} />}
          />
        }
      >
        <ScrollViewWithHeader
          offset={HEADER_OFFSET}
          setShowHeader={setShowHeader}
          style={{ backgroundColor: background }}
          testID="serviceInfoScroll"
        >
          <View style={styles.band}>
            {service.mobileIcon?.big ? (
              <Image source={{ uri: service.mobileIcon.big }} style={styles.bandIcon} />
            ) : null}
            <Text style={styles.bandTitle}>{service.title}</Text>
            <Text style={styles.bandSubtitle}>{service.subtitle}</Text>
            {tags.length ? (
              <View style={styles.tags} testID="serviceInfoTags">
                {tags.flatMap((tag, i) => [
                  ...(i > 0 ? [<Text key={`plus-${i}`}>+</Text>] : []),
                  <Tag key={`tag-${i}`} name={tag} />,
                ])}
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            {sections.map((section, index) => (
              <View key={index} testID="serviceInfoSection">
                <Title title={section.title} icon={section.icon} />
                {section.washTags?.length ? (
                  <View style={styles.washTags} testID="washTagRow">
                    {section.washTags.map((url, i) => (
                      <Icon key={i} url={url} />
                    ))}
                  </View>
                ) : null}
                {section.description ? <SectionEntries entries={section.description} /> : null}
                {index < sections.length - 1 ? <Line thickness={1} marginVertical={16} /> : null}
              </View>
            ))}
          </View>
        </ScrollViewWithHeader>
      </ScreenWrapper>
    </RouteRoot>
  );
}

/**
 * The texts with flex 1 take the width left beside their icon or bullet, so long ones wrap inside
 * the row instead of running out of it.
 */
const styles = StyleSheet.create({
  headerRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  arrow: { width: 24, height: 24 },
  band: { alignItems: 'flex-start', padding: 20, gap: 6 },
  bandIcon: { width: 80, height: 80 },
  bandTitle: { ...Typography.H2, color: Colors.textDarkBlueGray },
  bandSubtitle: { ...Typography.Highlighted, color: Colors.textDarkBlueGray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionIcon: { width: 30, height: 30 },
  sectionTitle: { ...Typography.Big, color: Colors.textDarkBlueGray, flex: 1 },
  washTags: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  icon: { width: 32, height: 32 },
  paragraphHeader: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
  paragraph: { ...Typography.Regular, color: Colors.darkGray, marginBottom: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8 },
  bullet: { ...Typography.H3, color: Colors.textDarkBlueGray, marginRight: 8, lineHeight: 18 },
  bulletText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});
