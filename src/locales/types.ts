// A table is an ordered list, not an object: some tables name a key twice and the later entry wins.
export type LocaleEntry<K extends string = string> = readonly [key: K, text: string];
export type LocaleEntries<K extends string = string> = readonly LocaleEntry<K>[];
