/**
 * The masked test language: an older tree whose texts are placeholders, so a screen shows at a
 * glance which of its texts come from the tables.
 */
export const customTranslations = {
  translations: {
    common: { yes: '###', skip: '####' },
    serverDown: { title: '#### ####', desc: '#### #### ####', retry: '#####' },
    noConnection: { title: '#### #### ####', desc: '#### #### ####', retry: '#####' },
    updateScreen: { update: '######', skipUpdate: '### ###' },
    newLoadingTexts: {
      success: ['####', '####', '####', '####', '####', '####'],
      generic: ['####', '####', '####', '####', '####'],
      checkingIfServed: '#### #### ####',
    },
    errors: { generic: '#### #### ####' },
    authFail: '#### #### ####',
    deepLinks: {
      switchAccount: {
        title: '###### #######',
        desc: '#### #### #### #### ####',
        confirm: '#### ##',
        cancel: '######',
      },
    },
    localNotifications: {
      remindToFinishOrderNotification: { title: '#### ####', desc: '#### #### ####' },
      promoCode: { title: '#### ####', description: '#### #### ####', enabled: '####' },
    },
    onboarding: {
      tutorial: {
        explorePrices: {
          bookNowPopup: { header: '#### ####', bookNow: '#### ###', maybeLater: '##### #####' },
        },
      },
    },
    notificationModal: {
      title: '#### ####',
      desc: '#### #### ####',
      cta: '$t(common.yes)',
      skip: '$t(common.skip)',
    },
    headers: {
      modalHeader: {
        closeButton: '#####',
        cancelButton: '######',
        alertCancel: '###### #####',
        alertDescription: '### ### #### ### #### ## ###### #####',
        yes: '###',
        no: '##',
      },
    },
    random: {
      privacyAndTermsSmallPrint: {
        privacyAndTermsSmallPrint:
          '## ######## ### ##### ## <terms>#####</terms> ### <privacy>####### ######</privacy>.',
        termsWebview: { header: '#####' },
        privacyWebview: { header: '####### ######' },
      },
    },
  },
};
