/*
 * Checks the English, simplified Chinese and traditional Chinese texts, each joined from its table
 * and its legal texts. One handwritten key list, `SHARED_ORDER`, is the measure for the first two:
 * English must match it less two keys, simplified Chinese less ten and with a few keys moved.
 * Traditional Chinese is then measured against simplified Chinese, in key order and in the length
 * of nearly every text. Further tests pin single texts, the numbering of warnings and rules, and
 * the form of the long documents. A key added to the tables therefore has to be entered in the
 * list, and the counts below changed with it.
 */
import enTable from './en';
import enLegal from './legal/en';
import zhHansLegal from './legal/zh-Hans';
import zhHantLegal from './legal/zh-Hant';
import zhHansTable from './zh-Hans';
import zhHantTable from './zh-Hant';
import type { LocaleEntries } from './types';

// The two legal documents live apart from their table; the table followed by them is the whole language.
const en = [...enTable, ...enLegal];
/**
 * The legal entries go last here because `SHARED_ORDER` also ends with their two keys.
 */
const zhHans = [...zhHansTable, ...zhHansLegal];
const zhHant = [...zhHantTable, ...zhHantLegal];

// Every key of every table in the order the tables share, the two legal documents last; `custom`, `fans` and
// `post` stand twice.
const SHARED_ORDER = `
  local presstoreload continueregister imageilllegal underverify published draft pending resolved reply nosvg
  hidemore showmore feedbackdescription feedbacktitle feedbacktitletype issue feedbacklist feedbackdetail
  feedbackcontact feedbackcontactholder feedbackimage feedbacksubmit postmore outputdone checkdone basicInfo
  describeInfo selectMaterial stelvaneofficial commentsyou praiseyou followyou downloadedyourwork stelvane
  accountsingin creatanaccount readandagree readandagreeagreement byclickonbuttons termsconditions privacynotice
  and pleasebesuretoreader informationbesuredescription pleaseselectyourcountry pleaseselect selectanothoercountry
  continue confirmaccount enteremailpassword conifrmyouaccount inputmobileemail sendvericode codeverification
  send4digitcodetoaccount notreceivethecodedesc notreceivethecode confirmtodelete makesurechangeaccount
  confirmtocancelfans sendthecode wait seconds sendcodesuccess inputmobile inputpassword newpassword logining
  enteryouraccount setyourpassword reset home discover mine clickconnectdevice album camera creation examples
  custom exampleskeyword weibokeyword search searchhistory remove jiaochen dongtai jingxuan weathersavedraft
  discard retain post topic pleaseinputcontent oneimagelimited purchase hotsale interactivemsg publishdynamic
  revisenike userinfo userhome fans myfans myfollows myexamples engraveimage mysetup engravesetup mybinding
  userfeedback revisepw aboutus likes timing fans post follow followed interaction downloads downloaded
  downloadalready comments deletecomments postcomments commentsempty readall all sharesomething shareimages
  publish original translation opratestep opratestep1 opratestep2 opratestep3 works myworks mydevice
  engravehistory setting helpfeed newguide newjiaochen faq headimage nikename account location bleserial
  devicemodel regdate fwversion swversion copied nodevicerecord accountbinding revisepassword removeaccount
  exitaccount facebookbind mobilebind emailbind gobinding unbind binded binding bindsuccess success nomoredata
  loadingmore pullloadingmore aboutustitle aboutusdetail serviceagreement privacypolicy Laserwarning Safetyguide
  DisclaimerAgreement PrivacyPolicy yonghzcjxyfjd yonghujisyxydhe Agreement LaserWarning1 LaserWarning2
  LaserWarning3 LaserWarning4 LaserWarning5 LaserWarning6 LaserWarning7 SafetyGuides1 SafetyGuides2 SafetyGuides3
  SafetyGuides4 SafetyGuides5 SafetyGuides6 SafetyGuides7 SafetyGuides8 SafetyGuides9 SafetyGuides10
  SafetyGuides11 SafetyGuides12 SafetyGuides13 freemodedisclaimercontent privacypolicycont edit
  Version foufhrdebgtf shiwfjcjefxj Next processing Refuse Agree Confirm ModifiedSuccessful Forgotsecuritycode
  Delete register Account login denglucgfrh enterverificationcode enterthesixdigitsecuritycodeagain Cancel
  photonumberormailaddress inputemailaddress Secondsecuritycodeformaterror Thesecuritycodesenteredareinconsistent
  Registeredsuccessfully second shoubdzmbfhc PrintSize fenbianluidef deletehis Nickname Suretocancelyouraccount
  material power deep Nomorethan12 LaserPower PrintPower Laserdepth lasertimes depth startLaser Processingtime
  problemfeedback verificationcodeerror smsnotificationfailed userinformationexists useraccountnotexist
  useraccountalreadyexists recycle_paper corrugated_paper leather bamboo wood cork plastic cloth felt
  opacity_acrylic photosensitive_seal fruit_peel custom coke_can stone oxidized_metal pottery paint_coating
  stainless_steel silicone painted_paperboard wire_drawing_stainless_steel pure_copper aluminium_alloy paper metal
  glasses jewelry food share_text report report_type_text report_des report_input report_title convention
  convention_title feedbackHint uploadLog uploadSuccess uploadFail my_creation open_permissions
  yonghuzcjsyyfjc convention_content
`.trim().split(/\s+/);

/**
 * In `SHARED_ORDER` but not in English, which leaves 301 - 2 = 299 entries there.
 */
const NOT_IN_ENGLISH = ['informationbesuredescription', 'seconds'];
/**
 * Both Chinese tables lack these ten. None of them is a repeated key, so entries and distinct keys
 * both fall by ten: 301 to 291 and 298 to 288.
 */
const LACKING_IN_CHINESE = [
  'opratestep2', 'opratestep3', 'gobinding', 'photonumberormailaddress', 'Secondsecuritycodeformaterror',
  'LaserPower', 'Laserdepth', 'lasertimes', 'startLaser', 'smsnotificationfailed',
];
/**
 * Must stay sorted, because `duplicates` returns its keys that way.
 */
const TWICE = ['custom', 'fans', 'post'];

const keysOf = (table: LocaleEntries) => table.map(([key]) => key);
/**
 * A Map built from pairs keeps the last value given for a key, so the later of two entries is the
 * one that counts.
 */
const lookup = (table: LocaleEntries) => new Map<string, string>(table);
/**
 * A missing key stops the test with its name, so no later check runs on `undefined`.
 */
const textOf = (table: LocaleEntries, key: string) => {
  const text = lookup(table).get(key);
  if (text === undefined) throw new Error(`no entry for ${key}`);
  return text;
};
const duplicates = (table: LocaleEntries) => {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so `!seen.add(key)` records a key at first sight and
  // still filters it out. Only later sightings pass, and the outer set reduces them to one per
  // key.
  return [...new Set(keysOf(table).filter(key => seen.has(key) || !seen.add(key)))].sort();
};
/**
 * Returns a new list with `key` directly behind `anchor` and leaves the given one alone. Moving a
 * behind c in a, b, c gives b, c, a. Both keys must be present: a missing `key` would be inserted
 * without being removed anywhere, and a missing `anchor` would put it at the front.
 */
const moveAfter = (keys: string[], key: string, anchor: string) => {
  // Only the first occurrence is taken out, so a repeated key keeps its second place.
  const rest = keys.filter((k, i) => k !== key || i !== keys.indexOf(key));
  rest.splice(rest.indexOf(anchor) + 1, 0, key);
  return rest;
};
/**
 * Filtering keeps order and repetitions, so this is the exact sequence the English table must
 * have.
 */
const englishKeys = SHARED_ORDER.filter(key => !NOT_IN_ENGLISH.includes(key));

describe('key list', () => {
  it('holds 298 keys in 301 entries', () => {
    // Guards the handwritten list itself. Three keys stand twice, hence 298 + 3 = 301; a key lost
    // or doubled in an edit shows up here before the table tests become hard to read.
    expect(SHARED_ORDER).toHaveLength(301);
    expect(new Set(SHARED_ORDER).size).toBe(298);
  });
});

describe('English table', () => {
  it('has 299 entries for 296 keys in the shared order', () => {
    expect(en).toHaveLength(299);
    expect(new Set(keysOf(en)).size).toBe(296);
    // Comparing the sequences also catches a misplaced key, which the two counts alone would miss.
    expect(keysOf(en)).toEqual(englishKeys);
  });

  it('names custom, fans and post twice with the same text', () => {
    expect(duplicates(en)).toEqual(TWICE);
    for (const key of TWICE) {
      const texts = en.filter(([k]) => k === key).map(([, text]) => text);
      expect(texts).toHaveLength(2);
      // With equal texts it makes no difference in English which of the two entries a lookup
      // picks.
      expect(texts[0]).toBe(texts[1]);
    }
  });

  it('lacks the keys only the other tables have, and pleaseinputemail', () => {
    const keys = new Set<string>(keysOf(en));
    for (const key of [...NOT_IN_ENGLISH, 'pleaseinputemail']) expect(keys.has(key)).toBe(false);
  });

  it('has no empty text', () => {
    expect(en.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // `%j` prints the expected text as JSON, so outer blanks such as those in `Wait for ` and ` and
  // ` are visible in the test name. These blanks matter, because the pieces are joined without
  // adding any.
  it.each([
    ['Confirm', 'OK'],
    ['Cancel', 'Cancel'],
    ['wait', 'Wait for '],
    ['second', 's'],
    ['termsconditions', ' Terms & Conditions'],
    ['and', ' and '],
    ['privacynotice', 'Privacy Notice'],
    ['inputpassword', 'Plese input 6-digit password'],
    ['oneimagelimited', 'Image shoud be Select'],
    ['nosvg', 'SVG is not support'],
    ['notreceivethecode', 'Do not received code?'],
    ['underverify', 'UnderReview'],
    ['logining', 'login...'],
    ['login', 'Login'],
    ['register', 'Registration'],
    ['checkdone', '>'],
    ['startLaser', 'Start'],
    // The leave dialog's "Yes" discards the edit, as every other table asks.
    ['weathersavedraft', 'Discard This Edit？'],
    ['confirmtocancelfans', 'Confirm to Unfollow？'],
    ['gobinding', 'Go Linking'],
    ['LaserPower', 'Power:'],
    ['coke_can', 'Cola can'],
    ['custom', 'Custom'],
    ['convention_title', 'Stelvane Community Guidelines'],
    ['continueregister', 'Unable to receive the verification code, continue to register through the "No Registration Code" process?'],
  ])('%s reads %j', (key, text) => {
    expect(textOf(en, key)).toBe(text);
  });

  it('joins the consent notice into one sentence ending in the two documents', () => {
    const body = textOf(en, 'pleasebesuretoreader');
    // An exact length, not a rough one: changing a single character of the notice fails this line.
    expect(body).toHaveLength(345);
    expect(body).not.toMatch(/\n/);
    // The opening blank comes with `termsconditions` and the inner ones with `and`, so the notice
    // itself must end in `the Stelvane` with no blank behind it. One more would give two in a row
    // and miss the pattern.
    expect(body + textOf(en, 'termsconditions') + textOf(en, 'and') + textOf(en, 'privacynotice'))
      .toMatch(/the Stelvane Terms & Conditions and Privacy Notice$/);
  });

  it('numbers the seven warnings, ending all but the last in an empty line', () => {
    for (let n = 1; n <= 7; n++) {
      const text = textOf(en, `LaserWarning${n}`);
      expect(text.startsWith(`${n}. Warning: `)).toBe(true);
      // Texts 1 to 6 must end in an empty line and text 7 must not, so they can be shown one after
      // another without a gap at the end.
      expect(text.endsWith('\n\n')).toBe(n < 7);
      expect(text.length).toBeGreaterThanOrEqual(135);
      expect(text.length).toBeLessThanOrEqual(720);
    }
    // The second warning holds a list of its own, whose three items each start on a new line.
    expect(textOf(en, 'LaserWarning2').split('\n').filter(line => /^[1-3]\) /.test(line))).toHaveLength(3);
    expect(textOf(en, 'LaserWarning4')).toContain('5V2A');
  });

  it('numbers the thirteen safety rules in the same form', () => {
    // Same form as the warnings, but with thirteen texts, no word required after the number and
    // narrower length bounds.
    for (let n = 1; n <= 13; n++) {
      const text = textOf(en, `SafetyGuides${n}`);
      expect(text.startsWith(`${n}. `)).toBe(true);
      expect(text.endsWith('\n\n')).toBe(n < 13);
      expect(text.length).toBeGreaterThanOrEqual(115);
      expect(text.length).toBeLessThanOrEqual(374);
    }
    expect(textOf(en, 'SafetyGuides3')).toContain('5V2A');
  });

  it.each([
    ['yonghuzcjsyyfjc', 21800],
    ['convention_content', 14050],
    ['freemodedisclaimercontent', 1070],
    ['aboutusdetail', 600],
  ])('%s is about %d characters long', (key, size) => {
    const { length } = textOf(en, key);
    // The tolerance is not rounded: 5 % of 1070 is 53.5, so lengths from 1017 to 1123 pass.
    expect(Math.abs(length - size)).toBeLessThanOrEqual(size * 0.05);
  });

  it('gives the long texts their forms', () => {
    const policy = textOf(en, 'yonghuzcjsyyfjc');
    expect(policy.split('\n')[0]).toBe('Stelvane Privacy Policy');
    expect(policy).toContain('\n\nLast updated: December 15, 2022\n\n');
    expect(policy).toContain('support@stelvane.example');
    for (const heading of ['I.', 'II.', 'III.', 'IV.', 'V.', 'VI.', 'VII.', 'VIII.', 'IX.', 'X.', 'Annex 1:']) {
      // The dot is escaped so that it matches only a dot. A heading must stand alone between empty
      // lines, and the two breaks in front keep `V.` from being found inside `IV.`. `IV.` becomes
      // a pattern of two breaks, `IV\.`, a blank, the title and two more breaks.
      expect(policy).toMatch(new RegExp(`\\n\\n${heading.replace('.', '\\.')} [^\\n]+\\n\\n`));
    }
    const convention = textOf(en, 'convention_content');
    expect(convention).not.toMatch(/\n\n/);
    // The guidelines have no empty lines, so their six sections are recognised by a digit and an
    // ideographic comma at the start of a line.
    expect(convention.split('\n').filter(line => /^[1-6]、/.test(line))).toHaveLength(6);
    for (const key of ['freemodedisclaimercontent', 'aboutusdetail']) expect(textOf(en, key)).not.toMatch(/\n/);
    expect(textOf(en, 'freemodedisclaimercontent')).toContain('Marvol');
    expect(textOf(en, 'aboutusdetail')).toMatch(/^Marvol Technology Co\., Ltd\. was founded in November 2017/);
    for (const key of ['aboutusdetail', 'freemodedisclaimercontent', 'yonghuzcjsyyfjc']) {
      expect(textOf(en, key)).not.toContain('Stelvane Technology');
    }
    // Cuts each line to three characters, which checks the number of steps and their numbering
    // without pinning the wording.
    expect(textOf(en, 'opratestep1').split('\n').map(line => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
  });
});

// What both Chinese tables share is tested once for each. Where they differ, in order and wording,
// separate blocks follow.
describe.each([
  ['simplified Chinese', zhHans],
  ['traditional Chinese', zhHant],
])('%s table', (_name, table) => {
  it('has 291 entries for 288 keys: the English keys less ten, plus two', () => {
    expect(table).toHaveLength(291);
    const keys = new Set(keysOf(table));
    expect(keys.size).toBe(288);
    // The set removes the repetitions of the shared list, so it can be compared with the distinct
    // keys of the table. Order is left to the separate blocks, since the tables do not keep the
    // shared one exactly.
    const expected = new Set(SHARED_ORDER.filter(key => !LACKING_IN_CHINESE.includes(key)));
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it('names custom, fans and post twice', () => {
    expect(duplicates(table)).toEqual(TWICE);
  });

  it('has no empty text and no text with an outer blank', () => {
    // The pattern matches a blank at the start or at the end. It applies to the ordinary blank
    // only, so the line breaks that close the numbered rules are allowed.
    expect(table.filter(([, text]) => text === '' || /^ | $/.test(text))).toEqual([]);
  });
});

describe('simplified Chinese table', () => {
  it('keeps the shared order with its four moves', () => {
    let expected = SHARED_ORDER.filter(key => !LACKING_IN_CHINESE.includes(key));
    // The filters return new arrays, so the `splice` that follows changes neither `SHARED_ORDER`
    // nor the tests that use it later.
    expected = expected.filter(key => key !== 'hidemore' && key !== 'showmore');
    // `local` is the first shared key, so these two open the table. Together they count as one of
    // the four moves in the test name; `nosvg` and the two keys after it are the others.
    expected.splice(expected.indexOf('local'), 0, 'hidemore', 'showmore');
    expected = moveAfter(expected, 'nosvg', 'downloadedyourwork');
    expected = moveAfter(expected, 'Forgotsecuritycode', 'denglucgfrh');
    // In the shared order, `silicone` and `painted_paperboard` stand between these two keys; here
    // they stand side by side.
    expected = moveAfter(expected, 'wire_drawing_stainless_steel', 'stainless_steel');
    expect(keysOf(zhHans)).toEqual(expected);
  });

  it('gives post "发布" first and "发贴" in the entry that counts', () => {
    // The two texts of `post` differ, so swapping its entries would change what a lookup shows.
    // For `custom` and `fans` both entries read the same.
    expect(zhHans.filter(([key]) => key === 'post').map(([, text]) => text)).toEqual(['发布', '发贴']);
    expect(textOf(zhHans, 'post')).toBe('发贴');
    expect(zhHans.filter(([key]) => key === 'custom').map(([, text]) => text)).toEqual(['自定义', '自定义']);
    expect(zhHans.filter(([key]) => key === 'fans').map(([, text]) => text)).toEqual(['粉丝', '粉丝']);
  });

  // Ordinary and full-width punctuation both occur in these texts and are compared exactly, so the
  // colon of `problemfeedback` and that of `report_type_text` are not interchangeable.
  it.each([
    ['wait', '等待'],
    ['seconds', '秒'],
    ['termsconditions', '《服务协议》'],
    ['and', '和'],
    ['privacynotice', '《隐私政策》'],
    ['send4digitcodetoaccount', '4位验证码将发到你的账户:'],
    ['notreceivethecode', '无法收到验证码?'],
    ['confirmtodelete', '确定要删除吗?'],
    ['deletehis', '删除这条记录?'],
    ['problemfeedback', '问题反馈:'],
    ['processing', '处理中...'],
    ['sharesomething', '说点什么吧...'],
    ['checkdone', '>'],
    ['nosvg', 'SVG暂不支持'],
    ['sendthecode', '获取验证码'],
    ['unbind', '未绑定'],
    ['weathersavedraft', '是否放弃此次编辑？'],
    ['feedbackHint', '请输入手机号/微信'],
    ['DisclaimerAgreement', '*免责声明'],
    ['yonghujisyxydhe', '用户注册及使用APP隐私协议'],
    ['report_type_text', '请选择你想要举报的类型：'],
    ['notreceivethecodedesc', '如果您短期内没有收到密码，请检查您的垃圾邮件/垃圾邮件文件夹，更改到另一个电子邮件地址或电话号码，或重新发送'],
  ])('%s reads %j', (key, text) => {
    expect(textOf(zhHans, key)).toBe(text);
  });

  it('joins the consent notice with no blank anywhere', () => {
    const body = textOf(zhHans, 'pleasebesuretoreader');
    expect(body).toHaveLength(86);
    // The character class before the product name excludes blanks and the rest of the pattern
    // holds none, so the whole joined sentence must be free of them.
    expect(body + textOf(zhHans, 'termsconditions') + textOf(zhHans, 'and') + textOf(zhHans, 'privacynotice'))
      .toMatch(/^[^ ]*Stelvane版《服务协议》和《隐私政策》$/);
    const extra = textOf(zhHans, 'informationbesuredescription');
    expect(extra.startsWith('包括但不限于：')).toBe(true);
    expect(extra).toHaveLength(91);
  });

  it('opens the about text with the maker\'s company name, whose one blank follows a comma', () => {
    for (const table of [zhHans, zhHant]) {
      const about = textOf(table, 'aboutusdetail');
      expect(about.startsWith('Marvol')).toBe(true);
      // `match` returns null when there is no blank at all, and the length check fails on that
      // too. With exactly one blank in the text, finding a comma followed by a blank proves that
      // it is this one.
      expect(about.match(/ /g)).toHaveLength(1);
      expect(about).toContain(', ');
      expect(textOf(table, 'yonghuzcjsyyfjc')).not.toContain('Stelvane Technology');
    }
  });

  it('keeps blanks out of every text but the numbered rules, the about text and the privacy policy', () => {
    const allowed = new Set(['aboutusdetail', 'yonghuzcjsyyfjc']);
    const numbered = /^(LaserWarning|SafetyGuides)\d+$/;
    // Names the texts that hold a blank although they are in neither group of exceptions. The
    // guidelines are not exempt, so they must be free of blanks as well.
    expect(zhHans.filter(([key, text]) => text.includes(' ') && !allowed.has(key) && !numbered.test(key)).map(([key]) => key))
      .toEqual([]);
    for (const [key, text] of zhHans) {
      // Two pieces mean exactly one blank. The next test requires the text to start with its
      // number and a blank, so the rest of the rule can hold none.
      if (numbered.test(key)) expect(text.split(' ')).toHaveLength(2);
    }
  });

  it('numbers the warnings and rules, ending all but the last of each in an empty line', () => {
    for (let n = 1; n <= 7; n++) {
      const text = textOf(zhHans, `LaserWarning${n}`);
      expect(text.startsWith(`${n} 警告：`)).toBe(true);
      expect(text.endsWith('\n\n')).toBe(n < 7);
    }
    // The items in this table are marked with a full-width closing parenthesis, unlike the
    // ordinary one in English.
    expect(textOf(zhHans, 'LaserWarning2').split('\n').filter(line => /^[1-3]）/.test(line))).toHaveLength(3);
    for (let n = 1; n <= 13; n++) {
      const text = textOf(zhHans, `SafetyGuides${n}`);
      expect(text.startsWith(`${n} `)).toBe(true);
      expect(text.endsWith('\n\n')).toBe(n < 13);
    }
    expect(textOf(zhHans, 'SafetyGuides3')).toContain('5V2A');
    expect(textOf(zhHans, 'LaserWarning4')).toContain('5V2A');
  });

  it('gives the long texts their forms', () => {
    const policy = textOf(zhHans, 'yonghuzcjsyyfjc');
    // 310 is 5 % of 6200, the same tolerance the English texts get.
    expect(Math.abs(policy.length - 6200)).toBeLessThanOrEqual(310);
    expect(policy.split('\n')).toHaveLength(224);
    expect(policy).toContain('2022年12月15日');
    for (const heading of ['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、', '九、']) {
      expect(policy).toContain(`\n\n${heading}`);
    }
    // Together with the loop above, this fixes the number of main sections at nine: a tenth
    // heading would contain this numeral and comma.
    expect(policy).not.toContain('十、');
    const convention = textOf(zhHans, 'convention_content');
    expect(Math.abs(convention.length - 3900)).toBeLessThanOrEqual(195);
    // The text ends in a line break, so the last of the 125 pieces is empty and 124 of them are
    // lines.
    expect(convention.split('\n')).toHaveLength(125);
    expect(convention.endsWith('。\n')).toBe(true);
    expect(textOf(zhHans, 'freemodedisclaimercontent')).toContain('Marvol');
    expect(textOf(zhHans, 'privacypolicycont')).toHaveLength(36);
    expect(textOf(zhHans, 'opratestep1').split('\n').map(line => line.slice(0, 2))).toEqual(['1.', '2.', '3.']);
  });
});

describe('traditional Chinese table', () => {
  // Rows left out of the character by character comparison with simplified Chinese. Their texts
  // are pinned one by one at the end of this block instead.
  const OWN_ROWS = ['nosvg', 'feedbackdescription', 'myworks'];

  it('keeps the simplified order except that nosvg follows reply', () => {
    // Derived from the simplified table and not from `SHARED_ORDER`, so a move there is expected
    // here as well. It brings `nosvg` back to its shared place behind `reply`.
    expect(keysOf(zhHant)).toEqual(moveAfter(keysOf(zhHans), 'nosvg', 'reply'));
  });

  it('converts each simplified text one character for one, quotation marks to corner brackets', () => {
    const simplified = zhHans.filter(([key]) => !OWN_ROWS.includes(key));
    const traditional = zhHant.filter(([key]) => !OWN_ROWS.includes(key));
    // The two lists are compared by position, which works because the same keys were removed from
    // both. Checking the key first makes a shifted row fail as such, not as a puzzling difference
    // in length.
    traditional.forEach(([key, text], i) => {
      expect(key).toBe(simplified[i][0]);
      // Only the lengths are compared, so this catches a lost or added character but not a wrongly
      // converted one. The quoted rows below cover some of the actual wording.
      expect(text).toHaveLength(simplified[i][1].length);
    });
    // Looks at the whole table, including the rows left out above: quotation marks must appear as
    // corner brackets, as in the text of `continueregister`.
    expect(zhHant.filter(([, text]) => /[“”]/.test(text))).toEqual([]);
  });

  it('gives post "發布" first and "發貼" in the entry that counts', () => {
    // The order of the two entries matches the simplified table, so the lookup picks the
    // corresponding text in both scripts.
    expect(zhHant.filter(([key]) => key === 'post').map(([, text]) => text)).toEqual(['發布', '發貼']);
  });

  it.each([
    ['continueregister', '無法收到驗證碼，通過「免註冊碼」流程繼續註冊？'],
    ['copied', '設備信息已復製'],
    ['nosvg', 'SVG暂不支持'],
    ['feedbackdescription', '請詳細描述您的問題，我們將在3個工作日內通過您預留的郵箱回復您的問題。'],
    ['myworks', '我的作品'],
    ['seconds', '秒'],
    ['wait', '等待'],
    ['fans', '粉絲'],
    ['custom', '自定義'],
    ['logining', '正在登錄...'],
    ['sharesomething', '說點什麽吧...'],
    ['send4digitcodetoaccount', '4位驗證碼將發到你的賬戶:'],
    ['enteryouraccount', '請輸入賬號'],
    ['feedbackcontact', '聯系方式'],
    ['reply', '客服回復'],
    ['regdate', '註冊日期'],
    ['swversion', '軟件版本'],
    ['Safetyguide', '安全操作指引及註意事項'],
    ['yonghzcjxyfjd', '用戶註冊及使用APP隱私協議'],
    ['readandagreeagreement', '請閱讀並同意Stelvane相關協議'],
    ['postmore', '發布優質貼可以獲得更多'],
  ])('%s reads %j', (key, text) => {
    // For `custom` and `fans`, which stand twice, this sees only the later entry; the earlier one
    // is covered by the length comparison alone.
    expect(textOf(zhHant, key)).toBe(text);
  });
});
