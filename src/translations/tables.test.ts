import { checkTable } from '@test/tableChecker';

import { enTranslations, frTranslations } from './index';

describe('the French table', () => {
  it('holds only English paths and agrees with English on each of them', () => {
    expect(
      checkTable(enTranslations.translations, frTranslations.translations, { subset: true }),
    ).toEqual([]);
  });
});
