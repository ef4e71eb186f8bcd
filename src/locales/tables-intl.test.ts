/*
 * Checks the Japanese, Korean, German and French texts against the English ones and against fixed
 * expectations. Each language is first joined from its table and its legal texts, and a `Shape`
 * then states how that language departs from English: how many entries it has, which keys it lacks
 * or repeats, and which stand elsewhere. One block of tests runs over all four shapes and derives
 * the expected key order from the English table. The later blocks pin single texts, spacing habits
 * and the approximate length of long texts, finding the table by its short language name. The
 * tables are only read, so the tests do not depend on each other's order.
 */
import deTable from './de';
import enTable from './en';
import frTable from './fr';
import jaTable from './ja';
import koTable from './ko';
import deLegal from './legal/de';
import enLegal from './legal/en';
import frLegal from './legal/fr';
import jaLegal from './legal/ja';
import koLegal from './legal/ko';
import type { LocaleEntries } from './types';

// The two legal documents live apart from their table; the table followed by them is the whole language.
const en = [...enTable, ...enLegal];
/**
 * The legal entries must come last, because the order test compares the whole joined list with the
 * English one, which is built the same way.
 */
const ja = [...jaTable, ...jaLegal];
const ko = [...koTable, ...koLegal];
const de = [...deTable, ...deLegal];
const fr = [...frTable, ...frLegal];

type Table = LocaleEntries;

/**
 * Keeps repeated keys and table order, and returns a new array that callers may splice without
 * touching the table.
 */
const keysOf = (table: Table) => table.map(([key]) => key);
// A later entry replaces an earlier one, as at lookup.
const lookup = (table: Table) => new Map<string, string>(table);
/**
 * Throws with the key's name when the entry is missing, so a failing test points at the key
 * instead of comparing against `undefined`. For a key that stands twice it returns the later text.
 */
const textOf = (table: Table, key: string) => {
  const text = lookup(table).get(key);
  if (text === undefined) throw new Error(`no entry for ${key}`);
  return text;
};
/**
 * Unlike `textOf`, returns each text stored under the key in table order, including one that a
 * later entry overrides, and an empty list when there is none.
 */
const textsOf = (table: Table, key: string) => table.filter(([k]) => k === key).map(([, text]) => text);
/**
 * Returns each repeated key once, however often it occurs, in sorted order. The expected lists in
 * `shapes` must therefore be sorted as well.
 */
const duplicates = (table: Table) => {
  const seen = new Set<string>();
  const twice = new Set<string>();
  // The first sight of a key goes into `seen` and any further one into `twice`: for a, b, a the
  // sets end as {a, b} and {a}.
  for (const key of keysOf(table)) (seen.has(key) ? twice : seen).add(key);
  return [...twice].sort();
};

/**
 * Keys the four tables have and English lacks. The test compares this list with a sorted result,
 * so it must stay in alphabetical order.
 */
const ADDED = ['informationbesuredescription', 'seconds'];
/**
 * English keys missing from these tables. Korean and German lack exactly these, Japanese also
 * lacks `nosvg`, and French has `LaserPower` and so lacks eight.
 */
const NINE_ABSENT = [
  'opratestep2', 'opratestep3', 'photonumberormailaddress', 'Secondsecuritycodeformaterror', 'LaserPower',
  'Laserdepth', 'lasertimes', 'startLaser', 'smsnotificationfailed',
];

/**
 * `key` is taken from its place in the shared order and put directly behind `after`.
 */
type Move = { key: string; after: string };
/**
 * `entries` counts repeated keys and `keys` does not, so the two differ by the length of `twice`.
 * `secondStelvane` stands for an additional `stelvane` entry behind `aboutusdetail`, whereas a
 * move of that key, as in French, leaves just one.
 */
type Shape = {
  name: string;
  table: Table;
  entries: number;
  keys: number;
  absent: string[];
  twice: string[];
  moves: Move[];
  secondStelvane: boolean;
};

/**
 * The counts follow from the English 296 keys plus the two in `ADDED`, which makes 298. Japanese
 * lacks ten, giving 288 keys, and repeats four, giving 292 entries. French lacks eight, giving 290
 * keys, and repeats three, giving 293 entries. When a key is added to or dropped from a table, the
 * count and the lists must change together.
 */
const shapes: Shape[] = [
  {
    name: 'ja', table: ja, entries: 292, keys: 288, absent: ['nosvg', ...NINE_ABSENT],
    twice: ['custom', 'fans', 'post', 'stelvane'],
    moves: [{ key: 'Forgotsecuritycode', after: 'denglucgfrh' }], secondStelvane: true,
  },
  {
    name: 'ko', table: ko, entries: 292, keys: 289, absent: NINE_ABSENT, twice: ['custom', 'fans', 'post'],
    moves: [{ key: 'Forgotsecuritycode', after: 'denglucgfrh' }], secondStelvane: false,
  },
  {
    name: 'de', table: de, entries: 293, keys: 289, absent: NINE_ABSENT, twice: ['custom', 'fans', 'post', 'stelvane'],
    moves: [
      { key: 'Forgotsecuritycode', after: 'denglucgfrh' },
      { key: 'wire_drawing_stainless_steel', after: 'stainless_steel' },
    ],
    secondStelvane: true,
  },
  {
    name: 'fr', table: fr, entries: 293, keys: 290, absent: NINE_ABSENT.filter((key) => key !== 'LaserPower'),
    twice: ['custom', 'fans', 'post'],
    moves: [
      { key: 'stelvane', after: 'aboutusdetail' },
      { key: 'Forgotsecuritycode', after: 'denglucgfrh' },
      { key: 'fenbianluidef', after: 'Suretocancelyouraccount' },
    ],
    secondStelvane: false,
  },
];

// The English order with the two keys English lacks put where every other table has them.
function sharedOrder(): string[] {
  // The list is fresh, so the insertions below leave the English table as it is. If an anchor key
  // were missing, `indexOf` would give -1 and the new key would land at the very front, which the
  // order test would then show.
  const order = keysOf(en);
  order.splice(order.indexOf('pleasebesuretoreader') + 1, 0, 'informationbesuredescription');
  order.splice(order.indexOf('wait') + 1, 0, 'seconds');
  return order;
}

/**
 * Rebuilds the key order of one table from its shape: drop the absent keys, carry out the moves in
 * their listed order, then insert the second `stelvane`.
 */
function expectedOrder(shape: Shape): string[] {
  const order = sharedOrder().filter((key) => !shape.absent.includes(key));
  for (const { key, after } of shape.moves) {
    // The key is removed before the anchor is looked up, so the anchor's index already allows for
    // the gap. In French, PrintSize, fenbianluidef, deletehis, Nickname, Suretocancelyouraccount
    // becomes PrintSize, deletehis, Nickname, Suretocancelyouraccount, fenbianluidef. A moved key
    // must exist in the order, since an index of -1 would make `splice` cut off the last entry
    // instead.
    order.splice(order.indexOf(key), 1);
    order.splice(order.indexOf(after) + 1, 0, key);
  }
  // Only an insertion, without a removal, so the `stelvane` at its shared place stays and the key
  // then stands twice.
  if (shape.secondStelvane) order.splice(order.indexOf('aboutusdetail') + 1, 0, 'stelvane');
  return order;
}

describe.each(shapes)('the $name table', (shape) => {
  const { table } = shape;
  // Sets drop the repetitions, so the comparisons below concern which keys exist and not how
  // often.
  const englishKeys = new Set(keysOf(en));
  const ownKeys = new Set(keysOf(table));

  it('has the expected number of entries and distinct keys', () => {
    expect(table).toHaveLength(shape.entries);
    expect(ownKeys.size).toBe(shape.keys);
  });

  it('lacks and adds exactly the expected keys against English', () => {
    // Sorting a copy leaves the arrays in `shapes` unchanged; `NINE_ABSENT` is used by more than
    // one shape.
    expect([...englishKeys].filter((key) => !ownKeys.has(key)).sort()).toEqual([...shape.absent].sort());
    expect([...ownKeys].filter((key) => !englishKeys.has(key)).sort()).toEqual(ADDED);
  });

  it('names exactly the expected keys twice', () => {
    expect(duplicates(table)).toEqual(shape.twice);
    // `duplicates` would report a key standing three times just the same, so the exact count is
    // checked separately.
    for (const key of shape.twice) expect(textsOf(table, key)).toHaveLength(2);
  });

  it('keeps the shared order with its own moves', () => {
    expect(keysOf(table)).toEqual(expectedOrder(shape));
  });

  it('has no empty text', () => {
    // A text of nothing but white space counts as empty. The keys are collected, so a failure
    // names the entries concerned.
    expect(table.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('shows the English community guidelines under their English title', () => {
    expect(textOf(table, 'convention_content')).toBe(textOf(en, 'convention_content'));
    expect(textOf(table, 'convention_title')).toBe('Stelvane Community Guidelines');
  });

  it('holds a user agreement of its own, not the English privacy policy', () => {
    const agreement = textOf(table, 'yonghuzcjsyyfjc');
    expect(agreement).not.toBe(textOf(en, 'yonghuzcjsyyfjc'));
    expect(agreement).toContain('Marvol');
    // Looking only at the last 100 characters ties the company name to the closing lines, not just
    // to some mention in the body.
    expect(agreement.slice(-100)).toContain('Marvol Technology Co., Ltd.');
    expect(agreement).not.toContain('Stelvane Technology');
  });

  it('numbers the warnings and safety rules and spaces them for stacking', () => {
    // Each text carries its own number and, except for the last, its own empty line, so the seven
    // can be put one below the other with nothing added between them.
    for (let i = 1; i <= 7; i += 1) {
      const text = textOf(table, `LaserWarning${i}`);
      expect(text.startsWith(`${i} `)).toBe(true);
      expect(text.endsWith('\n\n')).toBe(i < 7);
      // The check above would still let the last text end in a single line break; this one rules
      // that out too.
      if (i === 7) expect(text).not.toMatch(/\n$/);
    }
    for (let i = 1; i <= 13; i += 1) {
      const text = textOf(table, `SafetyGuides${i}`);
      expect(text.startsWith(`${i} `)).toBe(true);
      expect(text.endsWith('\n\n')).toBe(i < 13);
      if (i === 13) expect(text).not.toMatch(/\n$/);
    }
    // The list marks may use an ordinary or a full-width closing parenthesis, depending on the
    // language.
    const hazards = textOf(table, 'LaserWarning2').split('\n').filter((line) => /^[123][)）]/.test(line));
    expect(hazards).toHaveLength(3);
    expect(textOf(table, 'LaserWarning4')).toContain('5V2A');
    expect(textOf(table, 'SafetyGuides3')).toContain('5V2A');
  });
});

/**
 * The test rows below are plain strings, so they name their table by these keys. A new language
 * needs an entry here before a row can refer to it.
 */
const tables: Record<string, Table> = { ja, ko, de, fr };

// The comparison is exact down to blanks and punctuation: `Post ` in German ends in a blank, and
// some question marks are full-width. Where a key stands twice, the row holds the later text. Any
// rewording in a table has to be repeated here.
describe('quoted texts', () => {
  // [table, key, text the lookup returns]
  test.each([
    ['ja', 'continueregister', '確認コードを受信できません。「Registration-Free Code」プロセスを通じて登録を続行しますか?'],
    ['ja', 'stelvane', 'Stelvane'],
    ['ja', 'custom', 'カスタマイズ'],
    ['ja', 'post', 'ポスト'],
    ['ja', 'fans', 'ファン'],
    ['ja', 'wait', '待機中'],
    ['ja', 'seconds', '秒'],
    ['ja', 'mine', '私の'],
    ['ja', 'discover', '発見'],
    ['ja', 'dongtai', '動き'],
    ['ja', 'accountsingin', 'アカウント登録'],
    ['ja', 'creatanaccount', 'アカウント作成'],
    ['ja', 'logining', '登録中...'],
    ['ja', 'convention', 'コミュニティーじょーやく条約'],
    ['ja', 'readandagreeagreement', 'Stelvaneの関連規約を読み、同意をお願いします。'],
    ['ja', 'termsconditions', '『サービス契約』'],
    ['ja', 'privacynotice', '『プライバシーポリシー』'],
    ['ja', 'and', 'と'],
    ['ja', 'praiseyou', '誰かがあなたに「いいね」した'],
    ['ja', 'downloadedyourwork', '誰かがあなたの作品をダウンロードした'],
    ['ja', 'send4digitcodetoaccount', '4桁の認証コードがお客様のアカウントに送信されます:'],
    ['ja', 'problemfeedback', '問題のフィードバック:'],
    ['ja', 'outputdone', '出力完了'],
    ['ja', 'privacypolicy', 'プライバシーポリシー'],
    ['ja', 'yonghzcjxyfjd', 'ユーザー登録およびAPP利用プライバシーに関する利用規約'],
    ['ja', 'DisclaimerAgreement', '*免責事項'],
    ['ko', 'custom', '사용자정의'],
    ['ko', 'post', '게시글'],
    ['ko', 'fans', '팬'],
    ['ko', 'wait', '대기'],
    ['ko', 'seconds', '초'],
    ['ko', 'mine', '나'],
    ['ko', 'removeaccount', '계정삭제'],
    ['ko', 'commentsyou', '댓글 달기'],
    ['ko', 'praiseyou', '하트'],
    ['ko', 'stelvaneofficial', 'Stelvane공식사이트'],
    ['ko', 'readandagreeagreement', 'Stelvane의 관련 사항을 읽고 동의해주세요.'],
    ['ko', 'termsconditions', '《서비스 계약》'],
    ['ko', 'privacynotice', '《개인정보 보호정책》'],
    ['ko', 'and', '과'],
    ['ko', 'send4digitcodetoaccount', ' 4자리의 인증번호를 이메일로 발송하겠습니다:'],
    ['ko', 'processing', '처리 중...'],
    ['ko', 'postmore', '고해상도의 사진 첨부로 더 많은 정보를 얻을 수 있습니다'],
    ['ko', 'privacypolicy', '프라이버시 정책'],
    ['ko', 'convention', '지역사회 규약'],
    ['de', 'stelvane', 'Stelvane'],
    ['de', 'custom', 'Benutzerdefiniert'],
    ['de', 'post', 'Post '],
    ['de', 'fans', 'Fans '],
    ['de', 'timing', 'Zeit '],
    ['de', 'likes', 'Gefallen '],
    ['de', 'downloads', 'herunterladen '],
    ['de', 'wait', 'Warten für'],
    ['de', 'seconds', 'Sekunde(n)'],
    ['de', 'sendthecode', 'Scheckcode bekommen'],
    ['de', 'weathersavedraft', 'Ob diese Bearbeitung verwerfen？'],
    ['de', 'Confirm', 'bestätigen'],
    ['de', 'resolved', 'Sie ist geklärt.'],
    ['de', 'processing', 'Wird verarbeitet...'],
    ['de', 'stelvaneofficial', 'StelvaneBeamter'],
    ['de', 'DisclaimerAgreement', '*Gegenerklärung'],
    ['de', 'nosvg', 'SVG is not support'],
    ['de', 'termsconditions', '„Dienstleistungsvereinbarung“'],
    ['de', 'privacynotice', '„Datenschutz-Bestimmungen“'],
    ['de', 'convention', 'Das gemeinwesenpakt.'],
    ['de', 'commentsyou', 'hat dich kommentierte'],
    ['de', 'all', 'alle '],
    ['de', 'devicemodel', 'Modell '],
    ['de', 'mydevice', 'Mein Gerät '],
    ['de', 'setting', 'Account Einstellungen '],
    ['de', 'byclickonbuttons', 'Indem Sie auf die Schaltfläche oben klicken, haben Sie unsere    gelesen und akzeptiert'],
    ['fr', 'custom', 'Personnalisable'],
    ['fr', 'post', 'portes un message'],
    ['fr', 'fans', 'fans'],
    ['fr', 'wait', 'Attentez'],
    ['fr', 'seconds', 'secondes'],
    ['fr', 'gobinding', 'Liaison'],
    ['fr', 'LaserPower', 'Puissance de gravure au laser:'],
    ['fr', 'weathersavedraft', 'abandonner ce montage ?'],
    ['fr', 'foufhrdebgtf', 'NO'],
    ['fr', 'shiwfjcjefxj', 'YES'],
    ['fr', 'Confirm', 'Confirm'],
    ['fr', 'Agree', 'Agree'],
    ['fr', 'Refuse', 'Refuser'],
    ['fr', 'continueregister', 'Impossible de recevoir le code de vérification, continuer l’inscription？'],
    ['fr', 'deletehis', 'Supprimer cet enregistrement?'],
    ['fr', 'problemfeedback', 'Question de rétroaction: '],
    ['fr', 'readandagreeagreement', "Veuillez lire et accepter l'accord relatif à stelvane."],
    ['fr', 'yonghzcjxyfjd', 'Enregistrement de l’utilisateur et utilisation de l’application privacy agreement'],
    ['fr', 'works', 'œuvre '],
    ['fr', 'mydevice', 'mon équipements'],
    ['fr', 'convention', 'La convention communautaire'],
  ])('%s %s', (name, key, text) => {
    expect(textOf(tables[name], key)).toBe(text);
  });

  test.each([
    ['ko', 'custom', ['커스텀', '사용자정의']],
    ['ko', 'post', ['업로드', '게시글']],
    ['de', 'custom', ['individuell anpassen ', 'Benutzerdefiniert']],
    ['de', 'post', ['freisetzen ', 'Post ']],
    ['fr', 'custom', ['Personnalisation', 'Personnalisable']],
    ['fr', 'post', ['Publier', 'portes un message']],
  ])('%s keeps both entries of %s, the later one winning', (name, key, texts) => {
    // Compares the complete list, so the text that is overridden is pinned along with the one in
    // effect, and so is their order.
    expect(textsOf(tables[name], key)).toEqual(texts);
  });

  it('writes the product name in the script of the language first and in Latin letters second', () => {
    // Only these two tables hold `stelvane` twice. The second German text needs no line here,
    // because the quoted texts above already pin what the lookup returns.
    expect(textsOf(ja, 'stelvane')[0]).not.toBe('Stelvane');
    expect(textsOf(de, 'stelvane')[0]).not.toBe('Stelvane');
    expect(textsOf(ja, 'stelvane')[1]).toBe('Stelvane');
  });

  it('leaves nosvg to English on Japanese devices', () => {
    // `has` is asked directly, because `textOf` would throw for the missing key.
    expect(lookup(ja).has('nosvg')).toBe(false);
    expect(textOf(en, 'nosvg')).toBe('SVG is not support');
  });

  test.each([
    ['ja', '待機中120秒'],
    ['ko', '대기120초'],
    ['de', 'Warten für120Sekunde(n)'],
    ['fr', 'Attentez120secondes'],
  ])('the %s countdown joins its pieces with no blank added', (name, joined) => {
    const table = tables[name];
    // The blanks have to come from the texts themselves. German holds `Warten für` without a
    // closing blank, so the number follows immediately; adding a blank to either piece would
    // change the line on the screen and fail here.
    expect(`${textOf(table, 'wait')}120${textOf(table, 'seconds')}`).toBe(joined);
  });
});

describe('conventions of single tables', () => {
  it('opens the about text with the maker\'s company name, except in French, which names no maker there', () => {
    // The text is trimmed first because the Korean one starts with a blank, as the test on Korean
    // texts below expects.
    for (const table of [ja, ko, de]) expect(textOf(table, 'aboutusdetail').trim().startsWith('Marvol Technology Co., Ltd.')).toBe(true);
    expect(textOf(fr, 'aboutusdetail')).not.toMatch(/Marvol|Technology|Co\., Ltd\./);
  });

  it('ends the Japanese and Korean consent lead with a blank so the links can follow', () => {
    expect(textOf(ja, 'pleasebesuretoreader')).toMatch(/ $/);
    expect(textOf(ko, 'pleasebesuretoreader')).toMatch(/ $/);
  });

  it('starts exactly five Korean texts with a blank', () => {
    // `filter` keeps the table order, so this list follows the order of the entries and is not
    // sorted.
    expect(ko.filter(([, text]) => text.startsWith(' ')).map(([key]) => key)).toEqual([
      'send4digitcodetoaccount', 'notreceivethecodedesc', 'revisepassword', 'aboutustitle', 'aboutusdetail',
    ]);
  });

  it('ends exactly the German labels of the two stretches and home with a blank', () => {
    const keys = keysOf(de);
    // Takes the run of keys from `from` up to and including `to`, leaving out the exceptions.
    // Repeated keys inside the run stay in it twice, as `fans` and `post` do.
    const stretch = (from: string, to: string, except: string[]) =>
      keys.slice(keys.indexOf(from), keys.lastIndexOf(to) + 1).filter((key) => !except.includes(key));
    // The three parts add up to the 107 below: the first stretch has 20 entries less 5 exceptions,
    // `home` adds 1, and the second has 98 entries less 7 exceptions. A key newly placed inside a
    // stretch must either end in a blank or join the exceptions.
    const expected = [
      ...stretch('feedbacktitle', 'downloadedyourwork', ['issue', 'feedbacklist', 'checkdone', 'stelvaneofficial', 'commentsyou']),
      'home',
      ...stretch('album', 'aboutustitle', [
        'examples', 'weathersavedraft', 'purchase', 'downloaded', 'sharesomething', 'binding', 'loadingmore',
      ]),
    ];
    const trailing = de.filter(([, text]) => text.endsWith(' ')).map(([key]) => key);
    expect(trailing).toHaveLength(107);
    expect(trailing).toEqual(expected);
    // Compares whole entries with an empty list, so a German text that starts with a blank is
    // printed with its key.
    expect(de.filter(([, text]) => text.startsWith(' '))).toEqual([]);
  });

  it('starts 39 German texts with a small letter and uses one full-width sign outside the English guidelines', () => {
    expect(de.filter(([, text]) => /^[a-zäöüß]/.test(text))).toHaveLength(39);
    // The guidelines are the English text in this table, so they say nothing about German
    // punctuation and are left out. The range covers the half-width and full-width forms, among
    // them the full-width question mark.
    const fullWidth = de.filter(([key, text]) => key !== 'convention_content' && /[\uff00-\uffef]/.test(text));
    expect(fullWidth.map(([key]) => key)).toEqual(['weathersavedraft']);
  });

  it('separates the paragraphs of the German agreement with a line holding one blank', () => {
    const agreement = textOf(de, 'yonghuzcjsyyfjc');
    // A blank stands between the two line breaks, which is why two breaks in a row must not occur
    // anywhere in this text.
    expect(agreement).toContain('\n \nI. ');
    expect(agreement).not.toMatch(/\n\n/);
  });

  it('puts a blank before the question mark in exactly six French questions', () => {
    // Matches an ordinary blank followed by an ordinary question mark at the very end. The result
    // is sorted, so the expected keys are alphabetical and not in table order.
    expect(fr.filter(([, text]) => / \?$/.test(text)).map(([key]) => key).sort()).toEqual([
      'Suretocancelyouraccount', 'confirmtocancelfans', 'confirmtodelete', 'makesurechangeaccount', 'notreceivethecode',
      'weathersavedraft',
    ]);
    expect(textOf(fr, 'shoubdzmbfhc')).toMatch(/[^ ]\?$/);
    // The character before the colon is a no-break space, which keeps the colon from slipping onto
    // a line of its own.
    expect(textOf(fr, 'report_type_text')).toMatch(/\u00a0:$/);
  });

  it('indents the lines of the French agreement after each break by two blanks', () => {
    // The first line is dropped because the text begins right behind the opening backtick, without
    // an indent. Empty lines between paragraphs are allowed to hold nothing.
    const lines = textOf(fr, 'yonghuzcjsyyfjc').split('\n').slice(1);
    expect(lines.filter((line) => line !== '' && !line.startsWith('  '))).toEqual([]);
  });

  it('keeps the French operation steps on one line', () => {
    expect(textOf(fr, 'opratestep1')).not.toContain('\n');
    expect(textOf(ja, 'opratestep1').split('\n')).toHaveLength(3);
    expect(textOf(de, 'opratestep1').split('\n')).toHaveLength(3);
  });
});

describe('sizes of the long texts', () => {
  // [table, key, characters]; each may differ by 5 %.
  test.each([
    ['ja', 'yonghuzcjsyyfjc', 4760],
    ['ja', 'freemodedisclaimercontent', 480],
    ['ja', 'aboutusdetail', 260],
    ['ja', 'aboutustitle', 16],
    ['ja', 'pleasebesuretoreader', 143],
    ['ja', 'informationbesuredescription', 154],
    ['ko', 'yonghuzcjsyyfjc', 4560],
    ['ko', 'freemodedisclaimercontent', 520],
    ['ko', 'aboutusdetail', 340],
    ['ko', 'aboutustitle', 19],
    ['ko', 'pleasebesuretoreader', 139],
    ['ko', 'informationbesuredescription', 163],
    ['de', 'yonghuzcjsyyfjc', 12600],
    ['de', 'aboutusdetail', 940],
    ['de', 'freemodedisclaimercontent', 1340],
    ['de', 'privacypolicycont', 145],
    ['de', 'pleasebesuretoreader', 390],
    ['de', 'informationbesuredescription', 410],
    ['de', 'opratestep1', 200],
    ['de', 'notreceivethecodedesc', 205],
    ['de', 'feedbackdescription', 145],
    ['fr', 'yonghuzcjsyyfjc', 12500],
    ['fr', 'freemodedisclaimercontent', 1350],
    ['fr', 'privacypolicycont', 184],
    ['fr', 'aboutusdetail', 1000],
    ['fr', 'pleasebesuretoreader', 360],
    ['fr', 'informationbesuredescription', 380],
  ])('%s %s has about %d characters', (name, key, size) => {
    // Counts UTF-16 units, as `length` does. The bounds are rounded outwards, so short texts keep
    // some room: a size of 16 gives 15.2 and 16.8, and lengths from 15 to 17 pass.
    const length = textOf(tables[name], key).length;
    expect(length).toBeGreaterThanOrEqual(Math.floor(size * 0.95));
    expect(length).toBeLessThanOrEqual(Math.ceil(size * 1.05));
  });
});
