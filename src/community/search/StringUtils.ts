// Taken as UTF-16 code units; the alternatives are tried in this order at each position.
const EMOJI_SOURCE = [
  '[\\uD83C\\uD83D\\uD83E][\\uDC00-\\uDFFF](?:\\u200D|\\uFE0F)',
  '[\\uD83C\\uD83D\\uD83E][\\uDC00-\\uDFFF]',
  '[0-9*#]\\uFE0F\\u20E3',
  '[0-9#]\\u20E3',
  '[\\u203C-\\u3299]\\uFE0F\\u200D',
  '[\\u203C-\\u3299]\\uFE0F',
  '[\\u2122-\\u2B55]',
  '\\u303D',
  '[\\u00A9\\u00AE]',
  '\\u3030',
].join('|');

const SINGLE = [0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50];

/** The emoji tests of the post search's keyword field. */
export const StringUtils = {
  hasEmoji(text: string): boolean {
    return new RegExp(EMOJI_SOURCE).test(text);
  },
  /** The text with every emoji sequence removed. */
  haveEmoji(text: string): string {
    return text.replace(new RegExp(EMOJI_SOURCE, 'g'), '');
  },
  /** A code-point test; undefined (false) when no unit qualifies. */
  isEmojiCharacter(text: string): true | undefined {
    const many = text.length > 1;
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (many && unit >= 0xd800 && unit <= 0xdbff) {
        const low = text.charCodeAt(i + 1);
        const point = (unit - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
        if (point >= 0x1d000 && point <= 0x1f77f) return true;
      } else if (many) {
        if (text.charCodeAt(i + 1) === 0x20e3) return true;
      } else if (
        (unit >= 0x2100 && unit <= 0x27ff) ||
        (unit >= 0x2b05 && unit <= 0x2b07) ||
        (unit >= 0x2934 && unit <= 0x2935) ||
        (unit >= 0x3297 && unit <= 0x3299) ||
        SINGLE.includes(unit)
      ) {
        return true;
      }
    }
    return undefined;
  },
};
