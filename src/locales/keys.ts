import type { EnglishKey } from './en';
import type { LegalKey } from './legal/en';

// The three extra keys have no English entry; their English fallback lives in the translation setup.
export type TextKey = EnglishKey | LegalKey | 'seconds' | 'informationbesuredescription' | 'pleaseinputemail';
