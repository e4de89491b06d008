export * from './complaints';
export * from './customQuote';
export * from './predictedFacility';
export type { HelpResult } from './send';
export * from './supportInquiryMark';
export * from './supportMessage';
