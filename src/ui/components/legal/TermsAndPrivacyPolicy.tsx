import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type ServiceCountryFragment } from '@/api/addresses/types';
import { Config, isProduction } from '@/config';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { navigate } from '@/ui/host';
import { Colors, Typography } from '@/ui/theme';

export type LegalDocument = 'terms' | 'privacy';

export interface TermsAndPrivacyPolicyProps {
  /** Called before a document opens, so that a sheet is gone when the page shows. */
  closePopup?: () => void;
  serviceCountry?: Pick<ServiceCountryFragment, 'url'> | null;
  alignment?: 'left' | 'center' | 'right';
}

const PATHS: Record<LegalDocument, string> = {
  terms: '/terms?source=mobile',
  privacy: '/privacy?source=mobile',
};

const TITLE_KEYS: Record<LegalDocument, string> = {
  terms: 'random.privacyAndTermsSmallPrint.termsWebview.header',
  privacy: 'random.privacyAndTermsSmallPrint.privacyWebview.header',
};

/**
 * The staging site's address with its basic-auth credentials as the user part. The credentials
 * are percent-encoded, so that a character such as "@" or "/" in them cannot change the host.
 */
export function withCredentials(address: string, user: string, password: string): string {
  if (user === '' && password === '') return address;
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(address);
  if (!match) return address;
  const [, scheme, rest] = match;
  return `${scheme}${encodeURIComponent(user)}:${encodeURIComponent(password)}@${rest}`;
}

/** The base address of the legal documents for a service country and this build. */
export function legalSiteBase(serviceCountry?: { url?: string | null } | null): string {
  if (serviceCountry?.url) return serviceCountry.url;
  if (isProduction()) return Config.LEGAL_SITE_PRODUCTION;
  return withCredentials(
    Config.LEGAL_SITE_STAGING,
    Config.LEGAL_SITE_STAGING_USER,
    Config.LEGAL_SITE_STAGING_PASSWORD,
  );
}

/** The address of one document: the base and its path, joined as they are. */
export function legalDocumentUrl(
  document: LegalDocument,
  serviceCountry?: { url?: string | null } | null,
): string {
  return `${legalSiteBase(serviceCountry)}${PATHS[document]}`;
}

/**
 * The small print that continuing means accepting the terms and the privacy policy, each a link
 * to the document of the user's service country in the in-app web view.
 */
export function TermsAndPrivacyPolicy({
  closePopup,
  serviceCountry,
  alignment = 'left',
}: TermsAndPrivacyPolicyProps) {
  const { t } = useTranslation();

  const open = (document: LegalDocument) => {
    const url = legalDocumentUrl(document, serviceCountry);
    closePopup?.();
    navigate('WEB_VIEW', { url, title: t(TITLE_KEYS[document]) });
  };

  return (
    <View style={styles.row}>
      <Text style={[styles.text, { textAlign: alignment }]}>
        <RichText
          i18nKey="random.privacyAndTermsSmallPrint.privacyAndTermsSmallPrint"
          spans={{
            terms: <Text testID="termsLink" style={styles.link} onPress={() => open('terms')} />,
            privacy: (
              <Text testID="privacyLink" style={styles.link} onPress={() => open('privacy')} />
            ),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, marginRight: 10 },
  text: { ...Typography.Subtext, color: Colors.darkGray, lineHeight: 22, flex: 1 },
  link: { color: Colors.buttonBlueDark },
});
