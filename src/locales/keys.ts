import type { EnglishKey } from './en';

// The three extra keys have no English entry; their English fallback lives in the translation setup.
export type TextKey = EnglishKey | 'seconds' | 'informationbesuredescription' | 'pleaseinputemail';
