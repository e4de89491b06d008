import { fireEvent, render, screen } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';
import { navigate } from '@/ui/host';

import { legalDocumentUrl, TermsAndPrivacyPolicy, withCredentials } from './TermsAndPrivacyPolicy';

jest.mock('@/ui/host', () => ({ ...jest.requireActual('@/ui/host'), navigate: jest.fn() }));

const SITES = {
  LEGAL_SITE_PRODUCTION: 'https://legal.vestrano.example',
  LEGAL_SITE_STAGING: 'https://staging-legal.vestrano.example',
  LEGAL_SITE_STAGING_USER: 'reviewer',
  LEGAL_SITE_STAGING_PASSWORD: 'p@ss/word',
};
const STAGING_WITH_AUTH = 'https://reviewer:p%40ss%2Fword@staging-legal.vestrano.example';

let restore: () => void = () => undefined;
beforeAll(() => {
  // A development build makes the translation library talk on the console.
  const quiet = overrideConfigForTests({ NAME: 'STAGING' });
  prepareTranslations();
  quiet();
});
beforeEach(() => jest.mocked(navigate).mockClear());
afterEach(() => restore());

describe('the document addresses', () => {
  it.each([
    [
      'PRODUCTION',
      { url: 'https://vestrano.example/fr' },
      'https://vestrano.example/fr/terms?source=mobile',
    ],
    [
      'STAGING',
      { url: 'https://vestrano.example/fr' },
      'https://vestrano.example/fr/terms?source=mobile',
    ],
    [
      'DEVELOPMENT',
      { url: 'https://vestrano.example/ae' },
      'https://vestrano.example/ae/terms?source=mobile',
    ],
    ['PRODUCTION', undefined, 'https://legal.vestrano.example/terms?source=mobile'],
    ['PRODUCTION', { url: null }, 'https://legal.vestrano.example/terms?source=mobile'],
    ['STAGING', undefined, `${STAGING_WITH_AUTH}/terms?source=mobile`],
    ['DEVELOPMENT', { url: '' }, `${STAGING_WITH_AUTH}/terms?source=mobile`],
    [
      'STAGING',
      { url: 'https://vestrano.example/' },
      'https://vestrano.example//terms?source=mobile',
    ],
  ] as const)('%s with the country %p: %s', (NAME, country, url) => {
    restore = overrideConfigForTests({ NAME, ...SITES });
    expect(legalDocumentUrl('terms', country)).toBe(url);
  });

  it('leaves the staging address alone when it has no credentials', () => {
    expect(withCredentials('https://staging.example', '', '')).toBe('https://staging.example');
  });
});

describe('TermsAndPrivacyPolicy', () => {
  it('shows the small print with two links, without the tags', () => {
    render(<TermsAndPrivacyPolicy />);
    expect(screen.getByText(/By continuing you agree to our/)).toBeTruthy();
    expect(screen.getByTestId('termsLink')).toHaveTextContent('Terms');
    expect(screen.getByTestId('privacyLink')).toHaveTextContent('Privacy Policy');
    expect(screen.queryByText(/<terms>/)).toBeNull();
  });

  it('closes the sheet first, then opens the document of the country in the web view', () => {
    restore = overrideConfigForTests({ NAME: 'PRODUCTION', ...SITES });
    const closePopup = jest.fn();
    render(
      <TermsAndPrivacyPolicy
        closePopup={closePopup}
        serviceCountry={{ url: 'https://vestrano.example/gb' }}
      />,
    );
    fireEvent.press(screen.getByTestId('privacyLink'));
    expect(navigate).toHaveBeenCalledWith('WEB_VIEW', {
      url: 'https://vestrano.example/gb/privacy?source=mobile',
      title: 'Privacy Policy',
    });
    expect(closePopup.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );

    fireEvent.press(screen.getByTestId('termsLink'));
    expect(navigate).toHaveBeenLastCalledWith('WEB_VIEW', {
      url: 'https://vestrano.example/gb/terms?source=mobile',
      title: 'Terms',
    });
  });
});
