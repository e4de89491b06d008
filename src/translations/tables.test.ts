import { checkTable } from '@test/tableChecker';

import { enTranslations } from './en';
import { frTranslations } from './fr';

describe('the French table', () => {
  it('holds only English paths and agrees with English on each of them', () => {
    expect(
      checkTable(enTranslations.translations, frTranslations.translations, { subset: true }),
    ).toEqual([]);
  });
});
