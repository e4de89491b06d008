export { customTranslations } from './custom';
export { enTranslations, type TranslationTable } from './en';
export { frTranslations } from './fr';
