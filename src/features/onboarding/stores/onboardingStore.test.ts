/*
 * Checks the defaults, the reset and the writes of the onboarding store. Every test builds its own
 * store around a real app store, so no choice carries over from one test to the next.
 */
import { reaction } from 'mobx';

import { AppStore } from '@/core/stores/appStore';

import { OnboardingStore, typeOfLogin } from './onboardingStore';

const store = () => new OnboardingStore({ appStore: new AppStore() });

describe('the onboarding store', () => {
  it('has an empty start and takes the defaults of its setters', () => {
    const onboarding = store();
    expect(onboarding.selectedLocation).toEqual({});
    expect(onboarding.detectedLocation).toEqual({});
    expect(onboarding.loginType).toBe('login');
    // Moves off the default first; without this step the call with no argument would pass even if
    // it did nothing.
    onboarding.setLoginType(typeOfLogin.book_later);
    onboarding.setLoginType();
    expect(onboarding.loginType).toBe('login');
    onboarding.setShowBookNow(true);
    onboarding.setShowBookNow();
    expect(onboarding.showBookNow).toBe(false);
  });

  it('resets the locations and the sign-in reason, and keeps the ready-to-book sheet', () => {
    const onboarding = store();
    onboarding.setSelectedLocation({ serviceCountryRecognized: true });
    onboarding.setDetectedLocation({ cityRecognized: true });
    onboarding.setLoginType(typeOfLogin.ask_team);
    onboarding.setShowBookNow(true);
    onboarding.resetOnboardingStore();
    expect(onboarding).toMatchObject({
      selectedLocation: {},
      detectedLocation: {},
      loginType: 'login',
      showBookNow: true,
    });
  });

  it('writes a location whole, as a new record, once per change', () => {
    const onboarding = store();
    const given = { cityRecognized: false };
    const seen: unknown[] = [];
    // A reaction stays silent when it is created, so `seen` starts empty and one entry means one
    // write of the whole record.
    reaction(
      () => onboarding.selectedLocation,
      (value) => seen.push(value),
    );
    onboarding.setSelectedLocation(given);
    expect(seen).toEqual([{ cityRecognized: false }]);
    // The setter spreads its argument into a new object, so a later change to the caller's record
    // does not reach the store.
    expect(onboarding.selectedLocation).not.toBe(given);
  });
});
