export * from './complaints';
export * from './customQuote';
export * from './supportMessage';
export * from './supportInquiryMark';
export type { HelpResult } from './send';
export * from './predictedFacility';
