/*
 * Supplies the Korean texts of the app as a list of key and text pairs, typed against TextKey.
 * Seven long passages or fewer words aside, the data runs one way: the long legal, consent and
 * company texts are built first as module constants, then the list places each of them under one
 * key beside the short labels, and the list is exported. Nothing here looks a text up or picks a
 * language; that is left to the importer. The constants must stay above the list, because a const
 * cannot be read before its own line has run.
 */
import type { LocaleEntries } from './types';
import type { TextKey } from './keys';

/**
 * First half of the consent notice, listed under 'pleasebesuretoreader'. It ends with a space
 * after the last full stop, so text joined directly behind it does not run into the sentence; an
 * editor that trims strings would remove that gap. The quoted word ‘동의’ is the same as the text of
 * the 'Agree' entry, so a new button label has to be changed here as well, or the notice tells the
 * user to press a button that does not exist. The curly quotes need no escaping, whereas a
 * straight single quote would end the literal.
 */
const consentLead =
  '스텔베인은 커뮤니티와 콘텐츠 공유 등의 서비스를 제공하기 위해 기기 정보, 작업 로그 등 귀하의 개인정보를 수집할 수 있습니다. 수집한 정보는 서비스 제공에만 이용됩니다. 내용을 읽어 주시고, ‘동의’ 버튼을 누르면 서비스를 이용하실 수 있습니다. ';

/**
 * Second half of the consent notice, listed under 'informationbesuredescription', a key that
 * TextKey adds by hand next to the two imported key types. Its opening words refer to the items
 * "written above", meaning the device information and work logs named in consentLead, so it makes
 * sense only when shown after that text. It also quotes ‘동의’ and depends on the 'Agree' label in
 * the same way. The title 《개인정보 보호정책》 is spelled exactly as in the 'privacynotice' entry and in
 * the user agreement; keep the three alike so that readers recognise one document.
 */
const consentMore =
  '수집하는 정보는 위에 적은 항목에 한정되지 않으며, 스텔베인은 이 정보를 서비스의 제공과 개선을 위해서만 이용하고 법령에 따른 경우를 제외하고는 제3자에게 제공하지 않습니다. 귀하께서 《사용자 약관》과 《개인정보 보호정책》에 모두 동의하시면 ‘동의’ 버튼을 눌러서 서비스 이용을 시작해주세요.';

/**
 * Company profile for 'aboutusdetail', kept as a single paragraph without line breaks, so any
 * wrapping comes from the width of the display. The leading space is part of the string, as it is
 * in the 'aboutustitle' entry, and shows wherever the text is not trimmed. The figures are plain
 * words, not computed values: the founding month of November 2017, the developers' six or more
 * years of experience and the roughly 100 products stay as written until someone edits them. The
 * parentheses around the second name are full-width characters, so a search for the ASCII form
 * will not find them.
 */
const aboutDetail =
  ' Stelvane Technology Co., Ltd.（Marvol）는 2017년 11월에 설립된 하이테크 기업으로, 소비자용 전자 제품의 설계와 개발을 전문으로 합니다. 팀에는 연구 경험을 갖춘 인재, 대형 기술 기업에서 연구 부문을 이끈 리더와 수석 전문가, 디자인 디렉터, 국제 디자인상을 받은 디자이너, 그리고 6년 이상의 경력을 가진 개발자가 모여 있습니다. 지금까지 약 100개의 제품을 설계하여 전 세계 여러 나라에 판매했습니다. 우리는 기술과 디자인, 그리고 사용자의 목소리를 바탕으로 일상을 더 즐겁게 만드는 제품을 고민하며, 앞으로도 사용자의 창의력을 넓혀 주는 제품을 만들어 가겠습니다.';

/**
 * Liability statement for 'freemodedisclaimercontent'. The 'SafetyGuides13' entry has the user
 * agree to the disclaimer "below", so a screen that shows both must put this text after the
 * guides; placed above them, that sentence would point at nothing. The statement calls itself 성명,
 * the word also used in the 'DisclaimerAgreement' label and in guide 13, and changing the term in
 * one place would break the link between them. It says that using the product counts as agreement
 * and tells those who disagree not to use it, so a shortened version must keep both halves
 * together.
 */
const disclaimer =
  '스텔베인（Stelvane）을 구매해 주셔서 감사합니다. 본 제품을 사용하기 전에 이 성명을 주의 깊게 읽어 주십시오. 본 제품은 가정이나 작업실에서의 각인을 위해 만들어졌습니다. 사용 설명서의 안내와 경고를 따르지 않으면 사용자나 주변 사람이 다치거나 본 제품과 주변 물건이 손상될 수 있습니다. 본 제품을 사용하는 순간 귀하는 이 성명의 모든 내용을 이해하고 동의한 것으로 간주됩니다. 이 성명에 동의하지 않으시면 본 제품을 사용하지 말고 구입처에 문의하십시오. 귀하는 자신의 행위와 그 결과에 대해 모든 책임을 지며, 본 제품을 정상적인 목적으로만 사용하고 Marvol이 정한 관련 규정을 따르는 데 동의합니다. 본 제품의 직접 또는 간접적인 사용으로 발생한 손해, 부상 또는 법적 책임에 대해 스텔베인의 제조사인 Marvol은 어떠한 책임도 지지 않습니다. 귀하는 본 제품에 관한 모든 안전 지침을 지키고, 사용에 따르는 위험을 충분히 이해한 뒤 사용해야 합니다. Marvol은 법령이 허용하는 범위에서 이 성명을 수정하고 해석할 권리를 가집니다.';

/**
 * User agreement for 'yonghuzcjsyyfjc'. A template literal keeps each line break as a real
 * character, so indenting these lines to match the code would put spaces into the displayed text.
 * Straight double quotes may stand unescaped, but a backtick would end the string and a dollar
 * sign with an opening brace would start an expression. The numbers are typed by hand and one
 * clause relies on them: item 4 of section III punishes breaches of items 2 and 3. Insert a new
 * item before item 2 and the lists become 3 and 4, so that reference must move too.
 */
const userAgreement = `본 약관은 Stelvane 앱과 계정 서비스 “Marvol”(이하 합하여 "본 서비스")의 이용에 관하여 귀하와 회사 사이의 권리와 의무를 정한다. 귀하는 계정을 등록하기 전에 본 약관의 전문을 주의 깊게 읽어야 한다. 귀하가 계정을 등록하거나 본 서비스를 이용하는 때에는 본 약관의 모든 내용을 이해하고 동의한 것으로 본다. 회사는 필요한 경우 본 약관을 개정할 수 있으며, 개정된 약관은 앱에 게시된 때부터 효력이 생긴다. 개정 후에도 본 서비스를 계속 이용하는 경우 귀하는 개정된 약관에 동의한 것으로 본다. 본 약관에 동의하지 않는 경우 계정을 등록하지 말고 본 서비스의 이용을 중단하여야 한다.I、회원가입
1、귀하는 휴대폰 번호 또는 이메일 주소로 “Marvol” 계정을 등록할 수 있다. 등록할 때에는 진실하고 정확한 최신 정보를 입력하여야 하며, 정보가 바뀐 경우 지체 없이 수정하여야 한다. 허위 정보로 등록된 계정은 회사가 이용을 정지하거나 삭제할 수 있다.
2、귀하는 계정을 등록함으로써 회사가 본 서비스의 제공에 필요한 범위에서 귀하의 개인정보를 수집하고 이용하는 것에 동의한다.
3、회사가 이용하는 정보에는 휴대폰 번호, 이메일 주소, 기기의 블루투스 식별 코드, 위치 정보 및 휴대폰 식별자가 포함된다. 이 정보는 계정 관리, 기기 연결 및 서비스 개선을 위해서만 이용하며, 이용 목적이 바뀌는 경우 회사는 미리 귀하에게 알리고 필요한 경우 다시 동의를 받는다.
4、앱은 각인에 쓰이는 사진, G-code 파일 및 글꼴을 휴대폰에서 읽어 오기 위해 사진, 미디어 및 파일에 접근할 권한이 필요하다.
5、Android 기기에서는 블루투스로 기기를 검색하기 위해 위치 권한이 필요하다. 위치 정보는 기기 검색에만 쓰이며, 앱이 백그라운드로 전환되거나 종료되면 이용이 끝난다.
6、카메라 권한은 귀하가 촬영한 사진을 각인이나 게시물에 사용하는 경우에만 이용한다.
7、계정은 귀하 본인만 사용할 수 있으며 제3자에게 양도, 대여 또는 공유할 수 없다. 귀하는 비밀번호를 안전하게 관리하여야 하며, 계정으로 이루어진 모든 행위에 대하여 책임을 진다.
8、귀하가 설정하는 닉네임과 프로필 사진은 타인의 권리를 침해하거나 공공질서와 미풍양속에 어긋나서는 안 된다. 회사는 부적절한 닉네임이나 프로필 사진의 변경을 요구하거나 기본값으로 되돌릴 수 있다.
9、계정이나 비밀번호가 도용된 것으로 의심되는 경우 귀하는 즉시 회사에 알려야 한다. 회사는 통지를 받은 뒤 합리적인 범위에서 조치하며, 통지를 받기 전에 생긴 손해에 대하여는 책임을 지지 않는다.
10、귀하가 오랫동안 계정을 사용하지 않는 경우 회사는 미리 알린 뒤 그 계정의 이용을 정지할 수 있다.

II、사용자 프라이버시 보호
1、회사는 귀하의 개인정보를 안전하게 관리하며, 법령에 따른 경우나 귀하의 동의가 있는 경우를 제외하고 제3자에게 공개하거나 제공하지 않는다.
2、회사는 개인정보의 무단 접근, 분실, 변조 및 유출을 막기 위해 합리적인 보호 조치를 취한다. 다만 인터넷을 통한 전송의 완전한 안전은 보장할 수 없다.
3、귀하는 설정 화면에서 언제든지 계정 삭제를 신청할 수 있다. 삭제가 끝나면 그 계정과 관련된 개인정보는 법령상 보관 의무가 있는 것을 제외하고 삭제되거나 익명 처리된다.
4、회사는 본 서비스의 제공에 필요한 기간 동안만 개인정보를 보관하며, 그 기간이 지난 정보는 지체 없이 삭제하거나 익명 처리한다.
5、귀하는 회사가 보유한 자신의 개인정보에 대하여 열람, 정정 및 삭제를 요청할 수 있다. 요청은 앱의 피드백 기능이나 문의용 이메일 주소로 접수하며, 회사는 본인 확인 후 합리적인 기간 안에 처리한다.
6、본 서비스에는 공유 기능이나 오류 통계를 위해 제3자가 제공하는 소프트웨어 개발 키트가 포함될 수 있으며, 해당 제3자의 정보 처리는 각 사의 개인정보 보호정책을 따른다. 개인정보 처리에 관한 자세한 내용은 앱의 《개인정보 보호정책》에서 확인할 수 있다.

III、사용자가 게시하는 콘텐츠의 규칙
1、귀하는 본 서비스를 통해 게시하는 글, 사진, 작품 및 그 밖의 콘텐츠에 대하여 적법한 권리를 가지고 있음을 보증한다.
2、귀하는 다음 각 호의 어느 하나에 해당하는 콘텐츠를 게시해서는 안 된다.
(1) 헌법과 법령에 위반되는 것
(2) 국가의 안전을 해치거나 사회 질서를 어지럽히는 것
(3) 민족 차별을 부추기거나 민족 간의 갈등을 일으키는 것
(4) 허위 정보나 소문을 퍼뜨려 사회의 안정을 해치는 것
(5) 음란, 도박, 폭력, 살인 또는 테러를 조장하거나 범죄를 부추기는 것
(6) 타인을 모욕하거나 비방하는 것
(7) 타인의 지식재산권, 초상권 및 그 밖의 권리를 침해하는 것
(8) 공공질서와 미풍양속에 어긋나는 것
(9) 그 밖에 법령으로 금지된 것
3、귀하는 다른 사용자의 정상적인 이용을 방해하는 다음 각 호의 콘텐츠를 게시해서는 안 된다.
(1) 광고, 권유 또는 스팸에 해당하는 것
(2) 타인을 사칭하여 작성한 것
(3) 타인의 개인정보를 본인의 동의 없이 담은 것
(4) 같은 내용을 되풀이하여 올리는 것
(5) 악성 링크나 프로그램을 담은 것
(6) 각인이나 만들기와 관계없이 커뮤니티의 교류를 방해하는 것
4、회사는 제2항 또는 제3항을 위반한 콘텐츠를 사전 통지 없이 삭제하거나 노출을 제한할 수 있다. 위반을 되풀이하는 사용자에게는 경고를 하고 계정의 이용을 일시적으로 또는 영구히 정지할 수 있다.
5、귀하는 자신이 게시한 콘텐츠를 회사가 본 서비스의 운영과 홍보를 위해 무상으로 표시, 복제 및 배포하는 것을 허락한다. 다만 회사가 콘텐츠의 저작권을 취득하는 것은 아니다.
6、귀하는 본 약관을 위반한 콘텐츠를 발견한 경우 앱의 신고 기능으로 회사에 알릴 수 있으며, 회사는 신고 내용을 확인하고 필요한 조치를 취한다.

IV、이용 규칙
1、귀하는 본 서비스를 이용하면서 다음 각 호의 행위를 해서는 안 된다.
(1) 앱을 역컴파일, 분석 또는 변경하는 행위
(2) 회사의 서버나 네트워크에 과도한 부하를 주는 행위
(3) 부정한 방법으로 타인의 계정을 이용하는 행위
(4) 본 서비스의 운영을 방해하는 행위
(5) 회사의 허락 없이 본 서비스를 상업적 목적으로 이용하는 행위
(6) 기기의 안전 기능을 끄고 각인기를 사용하는 행위
(7) 그 밖에 회사가 부적절하다고 판단하는 행위
2、귀하는 본 서비스에 게시한 내용과 기기 조작으로 생긴 결과에 대하여 스스로 책임을 진다. 제3자와 분쟁이 생긴 경우 귀하는 자신의 비용과 책임으로 해결하여야 한다.
3、회사는 본 서비스 안에 광고나 공지를 표시할 수 있다. 귀하와 광고주 사이의 거래는 당사자 사이에서 이루어지며, 회사는 그 내용에 대하여 책임을 지지 않는다. 광고의 표시는 본 서비스를 무상으로 제공하기 위한 조건의 하나임을 귀하는 이해한다.
4、회사는 설비 점검, 시스템 업데이트 및 그 밖의 사유로 사전 통지 없이 본 서비스의 전부 또는 일부를 일시적으로 중단할 수 있다.
5、귀하는 각인기를 사용할 때 사용 설명서, 경고 안내 및 안전작동 가이드를 따라야 한다. 이를 따르지 않아 생긴 사고나 손해에 대하여 회사는 책임을 지지 않는다.
6、앱의 프로그램, 디자인, 상표 및 그 밖의 지식재산권은 회사 또는 정당한 권리자에게 있다. 귀하는 회사의 서면 허락 없이 이를 복제, 변경 또는 배포할 수 없다.
7、귀하가 본 약관을 위반한 경우 회사는 사전 통지 없이 본 서비스의 제공을 중단하고 계정을 삭제할 수 있다.

V、기타 조항
1、회사는 본 서비스에 관한 면책 사항을 앱의 눈에 잘 띄는 곳에 게시함으로써 귀하에게 알린다. 귀하는 본 서비스를 이용하기 전에 이 면책 사항을 확인하여야 한다. 회사는 귀하의 잘못된 조작, 기기의 개조, 지정되지 않은 부품이나 전원의 사용 또는 제3자의 서비스로 인한 손해에 대하여 법령이 허용하는 범위에서 책임을 지지 않는다.
2、본 약관의 성립, 효력, 해석 및 이행에는 중화인민공화국의 법률이 적용된다. 본 약관과 관련하여 분쟁이 생긴 경우 당사자는 성실하게 협의하며, 협의가 이루어지지 않으면 회사 소재지를 관할하는 인민법원에 소를 제기한다.
3、본 약관의 어느 조항이 무효이거나 집행할 수 없는 것으로 판단되더라도 나머지 조항은 계속 유효하다.
4、미성년자는 보호자와 함께 본 약관을 읽고 보호자의 동의를 받은 뒤 본 서비스를 이용하여야 한다.
5、회사가 귀하에게 하는 통지는 앱 내 게시, 푸시 알림, 이메일 또는 문자 메시지로 하며, 게시하거나 보낸 때에 귀하에게 도달한 것으로 본다.
6、본 약관에 정하지 않은 사항에는 회사가 따로 정하는 개별 약관과 앱의 안내가 적용된다. 스텔베인의 각 기능에 추가 약관이 있는 경우 그 약관도 본 약관의 일부가 된다.
7、천재지변, 전쟁, 통신 장애 및 그 밖에 회사가 합리적으로 통제할 수 없는 사유로 본 서비스를 제공하지 못하는 경우 회사는 책임을 지지 않는다.
8、귀하는 회사의 사전 동의 없이 본 약관상의 지위나 권리와 의무를 제3자에게 양도할 수 없다.

회사는 본 약관에 대한 모든 권리와 최종 해석권을 법령이 허용하는 범위에서 가진다. Stelvane Technology Co., Ltd.`;

/**
 * Community rules for 'convention_content', written in English like the 'convention_title' entry,
 * while the 'convention' label is Korean. Headings nest by typed marks alone: 1、 then （1） then a.,
 * with full-width parentheses where the user agreement has ASCII ones. Letters restart under each
 * heading, and in section 6 twice within （2）: a to d for content, a to e for accounts, so a bare
 * "measure b" is ambiguous. The contact address occurs in sections 5 and 6 and must be changed in
 * both. The 15 days for an appeal are only text; nothing here enforces them.
 */
const conventionContent = `Welcome to the Stelvane community! This is a place where makers from all over the world share their engraving works, their settings and their ideas, learn from each other and find inspiration for the next project. To keep the community friendly, safe and useful for everyone, we have written down the following guidelines. By publishing posts, comments or replies in the community, you agree to follow them together with the user agreement and the privacy policy of the App. We may update the guidelines from time to time and will announce important changes in the App before they take effect.
These guidelines apply to all members, to the Stelvane staff and to the official account alike. Where they do not answer a question, the user agreement, the privacy policy and the applicable laws apply.
1、Our commitment to free expression
The community is built on the creativity of its members, and we want every member to be able to show their work and speak their mind. At the same time, the freedom of one member ends where it harms another member or breaks the law. We are therefore committed to the following:
a. We welcome original works, honest reviews, useful tips and open discussion about engraving, materials, design and making in general, whether your work is a simple name tag or a large wooden picture.
b. We respect different styles, tastes and levels of skill; beginners and experts are equally welcome, and no question is too simple to ask. We ask experienced members to answer with patience.
c. We do not remove content only because it is critical of us or of our products, as long as it is honest, based on your own experience and expressed in a civil way.
d. We handle every report on the same rules, whoever the author of the content is, and we explain our decisions when you ask us.
e. We protect the personal information of our members and never publish it without their consent.
f. We keep improving these guidelines together with the community, listen to your suggestions and tell you when the rules change.
In return, we ask every member to use this freedom responsibly, to think of the people who will read a post before publishing it, and to help us by reporting content that breaks these guidelines.
These commitments apply to every part of the community: posts and their pictures, engraving parameters, operation steps, comments, replies, nicknames, avatars and profile texts.
2、Laws and regulations
Content in the community must comply with the laws and regulations of the country or region in which it is published and viewed. In particular, members may not publish, share or link to the following:
（1）Content that endangers national security or public order, including:
a. content that opposes the basic principles of the constitution or incites others to resist the law and its enforcement;
b. content that endangers national unity, sovereignty or territorial integrity, or that leaks state secrets;
c. content that incites ethnic hatred or discrimination, or that undermines ethnic unity;
d. content that spreads rumours, disturbs social order or undermines social stability;
e. content that insults or slanders heroes and martyrs, or that damages the public interest in any other way.
（2）Content that harms people, including:
a. content that promotes terrorism, extremism, violence or cruelty, or that shows or describes them in detail;
b. pornographic, obscene or sexually suggestive content, and any content that sexualises minors;
c. content that promotes gambling, drugs, or the use of weapons, explosives or other dangerous goods;
d. content that encourages suicide, self-harm or dangerous challenges, or that teaches others how to carry them out;
e. content that shows cruelty to animals or encourages others to harm animals;
f. content that may harm the physical or mental health of minors, or that leads minors to imitate dangerous behaviour.
（3）Content that deceives people, including:
a. false information about public events, disasters, accidents or public health;
b. fraudulent content, such as fake prize draws, fake investments, phishing links and impersonation of other persons or organisations;
c. content that goes against scientific common sense and may mislead others, such as false claims about health or safety;
d. false or misleading claims about the safety of laser devices and materials, such as claims that goggles are not needed;
e. pictures or videos that have been edited in order to present a false event as real.
（4）Other content that the applicable laws and regulations forbid, and content that courts or competent authorities have ordered to be removed.
If you are not sure whether a post is allowed in your country or region, please do not publish it, or ask us first through the feedback function of the App.
Where the law requires it, we keep records of unlawful content and of the accounts that published it, and we pass them on to the competent authorities.
3、Trading and diversion
The community is a place for sharing works and knowledge, not a marketplace. To protect members from fraud and from a flood of advertising, the following are not allowed:
（1）Trading:
a. offering goods or services for sale, asking for payment, or publishing price lists, shop links or payment codes;
b. buying or selling accounts, followers, likes, downloads or comments;
c. offering counterfeit, stolen or forbidden goods, or engraving services that copy protected works or trademarks;
d. collecting deposits, arranging private deals or asking members to pay outside the official channels;
e. offering paid courses, paid templates or paid engraving files in posts, comments or replies;
f. organising group purchases, lotteries or prize draws without our written permission.
（2）Diversion:
a. publishing contact details such as phone numbers, messenger accounts, e-mail addresses or QR codes in order to move members to other platforms;
b. publishing links, codes or watermarks that lead to other apps, shops or communities for commercial purposes;
c. publishing the same content many times, or commenting on many posts with the same text, in order to draw attention to yourself or to a product;
d. using nicknames, avatars or profile texts to advertise goods, services or other platforms;
e. asking other members to follow, like or download in exchange for gifts, money or other favours;
f. publishing content on behalf of a company or shop without making clear that it is advertising.
Naming the brand of a material or a tool that you used, or saying where you bought it, is allowed when it helps other members to repeat your work and is not an advertisement.
Sharing a free template or engraving file that you made yourself is welcome, as long as you do not ask for anything in return and the file contains no hidden advertising.
4、Improper conduct
Everyone in the community deserves to be treated with respect. The following conduct disturbs the community and is not allowed:
（1）Personal attacks and harassment:
a. insulting, threatening, mocking or intimidating other members, in posts, comments, replies or nicknames;
b. following, commenting on or messaging a member again and again after they have made clear that they do not want it;
c. discriminating against others because of their origin, gender, age, religion, disability or any other personal trait;
d. starting or joining group attacks on a member, or calling on others to report a member without reason;
e. publishing the works of a member together with mocking remarks in order to shame them.
（2）Misuse of the community functions:
a. publishing meaningless, empty or off-topic content, or content that contains only emojis, letters or numbers;
b. using programs, scripts or multiple accounts to post, like, download, follow or report;
c. submitting false reports, or reporting content again and again in order to have it removed;
d. creating accounts to avoid a restriction that we have placed on another account;
e. publishing the works of others again under your own account in order to collect likes and followers;
f. choosing a wrong material, model or category on purpose so that a post appears in places where it does not belong.
（3）Impersonation:
a. pretending to be another member, a well-known person, an organisation or a member of the Stelvane staff;
b. using the official name, logo or avatar of Stelvane in a way that may make others believe that you speak for us;
c. publishing content that claims to be an official announcement, a firmware release or an offer of Stelvane when it is not.
（4）Unsafe content:
a. showing or recommending the use of a laser engraver without protective goggles, without ventilation or while unattended;
b. sharing parameters or methods for engraving materials that release toxic gases, such as PVC or vinyl;
c. showing or recommending the modification of the laser module, the adapter or the safety functions of the engraver;
d. showing the engraving of skin, of living plants or animals, or of food that is then served to others without proper care;
e. giving advice on the use of adapters, batteries or cables that do not match the rating of the engraver.
Disagreement is welcome in the community: you may criticise a work, a setting or a product, but always criticise the work and not the person, and give reasons for your view.
Members who are new to engraving often make mistakes; please point out unsafe settings politely and explain the safe way, instead of mocking the author.
5、Infringement
Please respect the rights of others. Only publish works that you have created yourself or that you are allowed to share.
（1）Intellectual property:
a. do not publish pictures, designs, fonts, logos, trademarks or other works of others as your own, or without the permission of the owner;
b. when you publish a work that is based on the work of someone else, name the original author and respect the licence under which it was shared;
c. do not upload clipart, templates or engraving files that you have bought from others and are not allowed to pass on;
d. do not engrave or publish copies of banknotes, official seals, certificates, licence plates or other items whose copying is forbidden.
（2）Personal rights:
a. do not publish the personal information of others, such as their name, address, phone number, ID number or photos, without their consent;
b. do not publish content that damages the reputation, honour or privacy of others;
c. do not publish portraits of other people without their consent, even when the portrait is engraved;
d. if you believe that content in the community infringes your rights, report it in the App or contact us at support@stelvane.example with a description of your rights and of the content; we will handle the request promptly.
By publishing a work, you confirm that you have the right to share it, and you allow other members to view, like, download and engrave it for their own personal, non-commercial use.
Reports of infringement should name the work concerned and show that you hold the rights, for example with the original file, a registration or a link to the first publication; reports without such proof may take longer to handle.
6、Handling of violations
We review reported content and content that our automatic checks mark as suspicious. When we find a violation of these guidelines, we take action in proportion to its seriousness.
How to report: open the post, tap the report button, choose the type of report that fits best and describe the reason in a few words. You can follow the result of your report in the messages of the App.
We keep the identity of the member who made a report confidential and never tell the author of the content who reported it.
（1）Criteria: when we decide on a measure, we consider the kind of violation, how serious it is, how many members it affects, whether it was done on purpose, whether the member has broken the guidelines before, and whether the member has corrected the violation after being told about it.
Violations of the laws and regulations, fraud and content that endangers the safety of people are always treated as serious violations, even when they happen for the first time.
（2）Measures: depending on these criteria, we may take one or more of the following measures.
Measures on content:
a. asking the author to change or delete the content;
b. limiting the visibility of the content, for example by removing it from the featured list or from search results;
c. hiding the content from other members while it is under review;
d. deleting the content.
Measures on accounts:
a. sending a warning to the account;
b. temporarily forbidding the account to post, comment or reply;
c. temporarily limiting other functions of the account, such as following, liking and downloading;
d. resetting the nickname, avatar or profile text of the account if they break the guidelines;
e. permanently closing the account in the case of serious or repeated violations, and reporting illegal acts to the competent authorities.
Measures on content and measures on accounts may be combined. The time limits of temporary measures are counted from the moment we take them and end by themselves.
Content that has been deleted because of a violation cannot be restored, and the likes, downloads and comments that it had received are removed with it.
When we take a measure against your content or your account, we tell you in the App which content is concerned, which rule it breaks and how long the measure lasts.
If you do not agree with a measure that we have taken, you may appeal within 15 days by sending feedback in the App or by writing to support@stelvane.example. We will review the case again and tell you the result.
A measure stays in force while your appeal is under review. If the appeal succeeds, we lift the measure, restore the content where possible and remove the warning from your account.
Please do not create new accounts or publish the same content again while a measure is in force; doing so counts as a further violation.
Thank you for helping us to keep the Stelvane community a creative, friendly and safe place for every maker.`;

/**
 * Pairs are grouped roughly by screen, and some texts are pieces of a larger one. 'LaserWarning1'
 * to 'LaserWarning6' and 'SafetyGuides1' to 'SafetyGuides12' end in two line breaks, but the last
 * of each set does not, so joining a set in order gives blank lines between items and none at the
 * end. The numbers 1 to 7 and 1 to 13 are typed into the texts. The particle in 'and' is 과 because
 * 계약 in 'termsconditions' ends in a consonant; a title ending in a vowel, placed before it, would
 * need 와 instead.
 */
const ko: LocaleEntries<TextKey> = [
  ['local', '로컬'],
  ['presstoreload', '탭하여 다시 불러오기'],
  ['continueregister', '인증번호를 받을 수 없습니다. "인증번호 없는 가입" 절차로 가입을 계속하시겠습니까?'],
  ['imageilllegal', '이미지가 부적절하다'],
  ['underverify', '검토 중'],
  ['published', '게시됨'],
  ['draft', '임시저장'],
  ['pending', '대기 중'],
  ['resolved', '해결'],
  ['reply', '회신하다'],
  ['nosvg', 'SVG는 지원되지 않습니다'],
  ['hidemore', '접기'],
  ['showmore', '더 보기'],
  ['feedbackdescription', '문제를 자세히 설명해주세요. 입력하신 이메일 주소로 영업일 기준 3일 이내에 답변드리겠습니다.'],
  ['feedbacktitle', '제목'],
  ['feedbacktitletype', '제목을 입력해주세요'],
  ['issue', '문제'],
  ['feedbacklist', '피드백 목록'],
  ['feedbackdetail', '자세한 문제 사항'],
  ['feedbackcontact', '연락방법'],
  ['feedbackcontactholder', '이메일 또는 전화번호를 입력해주세요'],
  ['feedbackimage', '이미지 업로드'],
  ['feedbacksubmit', '제출'],
  ['postmore', '고해상도의 사진 첨부로 더 많은 정보를 얻을 수 있습니다'],
  ['outputdone', '노출하기'],
  ['checkdone', '>'],
  ['basicInfo', '기본 정보'],
  ['describeInfo', '설명'],
  ['selectMaterial', '재료를 선택해주세요'],
  ['stelvaneofficial', 'Stelvane공식사이트'],
  ['commentsyou', '댓글 달기'],
  ['praiseyou', '하트'],
  ['followyou', '팔로우'],
  ['downloadedyourwork', '작품 다운로드'],
  ['stelvane', 'Stelvane'],
  ['accountsingin', '아이디 등록'],
  ['creatanaccount', '회원가입'],
  ['readandagree', '읽고 동의함'],
  ['readandagreeagreement', 'Stelvane의 관련 사항을 읽고 동의해주세요.'],
  ['byclickonbuttons', '위의 버튼을 누르면 당사의 서비스 계약과 개인정보 보호정책을 읽고 동의한 것으로 간주됩니다.'],
  ['termsconditions', '《서비스 계약》'],
  ['privacynotice', '《개인정보 보호정책》'],
  ['and', '과'],
  ['pleasebesuretoreader', consentLead],
  ['informationbesuredescription', consentMore],
  ['pleaseselectyourcountry', '지역을 선택해주세요'],
  ['pleaseselect', '선택해주세요'],
  ['selectanothoercountry', '다른 지역 선택'],
  ['continue', '계속'],
  ['confirmaccount', '계정 확인'],
  ['enteremailpassword', '이메일 계정 정보를 입력해주세요'],
  ['conifrmyouaccount', '계정을 확인해주세요'],
  ['inputmobileemail', '이메일 또는 휴대폰 번호를 입력해주세요'],
  ['sendvericode', '인증번호 보내기'],
  ['codeverification', '인증번호 확인'],
  ['send4digitcodetoaccount', ' 4자리의 인증번호를 이메일로 발송하겠습니다:'],
  ['notreceivethecodedesc', ' 일정 시간 안에 인증번호를 받지 못하셨다면 스팸 메일함을 확인하시거나, 다른 이메일 주소 또는 휴대폰 번호로 변경한 뒤 인증번호를 다시 요청해주세요.'],
  ['notreceivethecode', '인증번호를 받지 못하셨나요?'],
  ['confirmtodelete', '삭제하시겠습니까?'],
  ['makesurechangeaccount', '변경하시겠습니까？'],
  ['confirmtocancelfans', '팔로우를 취소하시겠습니까？'],
  ['sendthecode', '인증번호 재전송'],
  ['wait', '대기'],
  ['seconds', '초'],
  ['sendcodesuccess', '인증번호가 발송되었습니다'],
  ['inputmobile', '휴대폰 번호를 입력해주세요'],
  ['inputpassword', '6자리 비밀번호를 입력해주세요'],
  ['newpassword', '새 비밀번호'],
  ['logining', '로그인 중...'],
  ['enteryouraccount', '아이디 입력'],
  ['setyourpassword', '비밀번호를 입력해주세요'],
  ['reset', '재설정'],
  ['home', '홈'],
  ['discover', '커뮤니티'],
  ['mine', '나'],
  ['clickconnectdevice', '여기를 눌러 SV를 연결하십시오'],
  ['album', '앨범'],
  ['camera', '카메라'],
  ['creation', '만들기'],
  ['examples', '클립아트'],
  ['custom', '커스텀'],
  ['exampleskeyword', '클립아트 키워드'],
  ['weibokeyword', '키워드를 입력해주세요'],
  ['search', '검색'],
  ['searchhistory', '검색 기록 모두 지우기'],
  ['remove', '제거'],
  ['jiaochen', '가이드'],
  ['dongtai', '상태'],
  ['jingxuan', '추천'],
  ['weathersavedraft', '이번 편집을 취소하시겠습니까？'],
  ['discard', '버리기'],
  ['retain', '유지'],
  ['post', '업로드'],
  ['topic', '주제'],
  ['pleaseinputcontent', '내용을 입력해주세요'],
  ['oneimagelimited', '이미지를 선택해주세요'],
  ['purchase', '상점'],
  ['hotsale', '인기'],
  ['interactivemsg', '메시지'],
  ['publishdynamic', '게시하기'],
  ['revisenike', '닉네임 변경'],
  ['userinfo', '내 프로필'],
  ['userhome', '홈페이지'],
  ['fans', '팬'],
  ['myfans', '팔로워'],
  ['myfollows', '팔로잉'],
  ['myexamples', '클립아트'],
  ['engraveimage', '각인 이미지'],
  ['mysetup', '설정'],
  ['engravesetup', '각인 설정'],
  ['mybinding', '계정 연동'],
  ['userfeedback', '피드백'],
  ['revisepw', '비밀번호 변경'],
  ['aboutus', '회사 소개'],
  ['likes', '좋아요'],
  ['timing', '시간'],
  ['fans', '팬'],
  ['post', '게시글'],
  ['follow', '팔로우'],
  ['followed', '팔로잉 중'],
  ['interaction', '맞팔로우'],
  ['downloads', '다운로드'],
  ['downloaded', '다운로드됨'],
  ['downloadalready', '이미 다운로드했습니다'],
  ['comments', '댓글'],
  ['deletecomments', '댓글 삭제'],
  ['postcomments', '댓글 게시'],
  ['commentsempty', '댓글이 없습니다'],
  ['readall', '모두 읽기'],
  ['all', '모두'],
  ['sharesomething', '한마디 남겨주세요...'],
  ['shareimages', '이미지 공유'],
  ['publish', '게시'],
  ['original', '원문 보기'],
  ['translation', '번역 보기'],
  ['opratestep', '작업 단계'],
  ['opratestep1', '1. 준비: 각인기, 보호 커버, 가죽 등 재료\n2. 각인: 파라미터 조정 및 이미지 디자인\n3. 완성: 작품 전시 또는 주의사항'],
  ['works', '게시물'],
  ['myworks', '갤러리'],
  ['mydevice', '나의 기기'],
  ['engravehistory', '각인 기록'],
  ['setting', '설정'],
  ['helpfeed', '도움말 및 피드백'],
  ['newguide', '사용자 가이드'],
  ['newjiaochen', '초보자 튜토리얼'],
  ['faq', '자주 묻는 질문'],
  ['headimage', '프로필 사진'],
  ['nikename', '닉네임'],
  ['account', '사용자 계정'],
  ['location', '지역'],
  ['bleserial', '블루투스명'],
  ['devicemodel', '기기모델'],
  ['regdate', '가입일자'],
  ['fwversion', '펌웨어 버젼'],
  ['swversion', '소프트웨어 버젼'],
  ['copied', '기기 정보가 복사되었습니다'],
  ['nodevicerecord', '기기 기록이 없습니다'],
  ['accountbinding', '계정 연동'],
  ['revisepassword', ' 비밀번호 변경'],
  ['removeaccount', '계정삭제'],
  ['exitaccount', '로그아웃'],
  ['facebookbind', 'Facebook 연동'],
  ['mobilebind', '휴대폰 번호로 연동'],
  ['emailbind', '이메일로 연동'],
  ['gobinding', '연동하기'],
  ['unbind', '연동 해제'],
  ['binded', '연동됨'],
  ['binding', '연동 중...'],
  ['bindsuccess', '연동되었습니다'],
  ['success', '성공'],
  ['nomoredata', '더 이상 데이터가 없습니다'],
  ['loadingmore', '불러오는 중...'],
  ['pullloadingmore', '당겨서 더 불러오기'],
  ['aboutustitle', ' 창의적이고 확산적으로 사고하는 팀'],
  ['aboutusdetail', aboutDetail],
  ['serviceagreement', '서비스 계약'],
  ['privacypolicy', '프라이버시 정책'],
  ['Laserwarning', '경고 안내'],
  ['Safetyguide', '안전작동 가이드 및 주의사항'],
  ['DisclaimerAgreement', '*면책성명'],
  ['PrivacyPolicy', '개인정보 보호정책'],
  ['yonghzcjxyfjd', '사용자 등록 및 앱 프라이버시 이용 협의'],
  ['yonghujisyxydhe', '사용자 등록 및 앱 프라이버시 이용 협의'],
  ['Agreement', '협의'],
  ['LaserWarning1', '1 경고: Stelvane 각인기에는 피부 화상, 눈 손상, 재료 발화를 일으킬 수 있는 강력한 레이저가 들어 있습니다. 처음 사용하기 전에 모든 경고와 안전 지침을 읽고, 나중에 다시 볼 수 있도록 보관하십시오.\n\n'],
  ['LaserWarning2', '2 경고: 본 기기의 레이저는 클래스 IV 레이저로, 강한 레이저 방사를 발생시킵니다. 모인 빛으로 재료의 표면을 태워 내기 때문에 부주의하게 쓰거나 잘못된 장소, 재료에 쓰면 심각한 피해가 생길 수 있습니다. 잘못 조작하면 다음과 같은 사고가 일어날 수 있습니다.\n1） 화재: 출력이 너무 높거나 빛이 한곳에 오래 머물면 재료, 주변의 먼지, 가까운 물건에 불이 붙을 수 있습니다.\n2） 눈과 피부 부상: 보호 안경 없이 빛이나 그 반사광을 보거나 빛에 손을 넣으면 눈이 영구적으로 손상되고 피부에 화상을 입을 수 있습니다.\n3） 중독: 일부 재료는 타거나 녹을 때 유독하거나 부식성이 있는 연기를 냅니다.\n\n'],
  ['LaserWarning3', '3 경고: 작동 중에는 기기의 파장에 맞는 레이저 보호 안경을 반드시 착용하고, 방 안의 다른 사람도 모두 착용하게 하십시오. 일반 선글라스로는 눈을 보호할 수 없습니다. 레이저 점이나 광택 있는 표면에 비친 반사광을 직접 보지 마십시오.\n\n'],
  ['LaserWarning4', '4 경고: 전원은 동봉된 5V2A 어댑터 또는 같은 정격의 어댑터만 사용하십시오. 맞지 않는 어댑터는 과열, 레이저 모듈 손상, 화재의 원인이 될 수 있습니다. 사용하지 않을 때에는 어댑터를 뽑아 두십시오.\n\n'],
  ['LaserWarning5', '5 경고: PVC, 비닐, 염소가 들어 있는 인조 가죽, 폴리카보네이트, 유리 섬유, 코팅된 거울, 성분을 알 수 없는 재료는 각인하지 마십시오. 유해한 가스가 나오고 기기가 손상될 수 있습니다. 인화성 액체가 들어 있거나 들어 있던 용기는 절대로 각인하지 마십시오.\n\n'],
  ['LaserWarning6', '6 경고: 어린이와 반려동물이 각인기, 어댑터, 보호 안경에 가까이 가지 않게 하십시오. 이 기기는 장난감이 아니며, 이 경고를 읽은 성인만 조작해야 합니다.\n\n'],
  ['LaserWarning7', '7 경고: 작동 중인 각인기를 혼자 두지 마십시오. 연기, 불꽃, 강한 냄새가 나면 즉시 작업을 멈추고 전원을 끄십시오.'],
  ['SafetyGuides1', '1 Stelvane 각인기는 이 지침과 앱에서 허용하는 재료의 각인과 마킹에만 사용하십시오. 그 밖의 사용은 부적절하며 위험할 수 있습니다.\n\n'],
  ['SafetyGuides2', '2 사용할 때마다 Stelvane 각인기와 케이블, 어댑터에 손상이 없는지 확인하십시오. 본체, 레이저 모듈, 케이블, 플러그가 부서지거나 젖거나 변형되었다면 사용하지 말고 애프터서비스에 연락하십시오.\n\n'],
  ['SafetyGuides3', '3 각인기는 동봉된 5V2A 어댑터 또는 같은 정격의 어댑터에만 연결하고, 비상시 바로 전원을 끊을 수 있도록 손이 쉽게 닿는 접지 콘센트에 꽂으십시오.\n\n'],
  ['SafetyGuides4', '4 환기가 잘 되는 방에서 작업하거나 배연 장치를 사용하십시오. 각인할 때 나오는 연기와 미세 먼지는 눈과 폐를 자극하고, 렌즈에 쌓여 시간이 지나면 레이저를 약하게 만듭니다.\n\n'],
  ['SafetyGuides5', '5 기기는 평평하고 안정적이며 불에 강한 표면에 놓으십시오. 종이, 천, 용제, 스프레이 등 불에 타기 쉬운 물건은 작업 공간에서 1미터 이상 떨어뜨려 두십시오.\n\n'],
  ['SafetyGuides6', '6 작업하는 동안 내내 레이저 보호 안경을 착용하고, 안경 없이 레이저 점을 잠깐이라도 보지 마십시오. 사람, 동물, 창문, 거울, 광택 금속을 향해 빛을 비추지 마십시오.\n\n'],
  ['SafetyGuides7', '7 소화기나 방화 담요를 손이 닿는 곳에 두십시오. 재료에 불이 붙으면 작업을 멈추고 전원을 끈 뒤 불을 끄십시오. 전원이 켜진 기기에 물을 붓지 마십시오.\n\n'],
  ['SafetyGuides8', '8 렌즈를 청소하거나 재료를 바꾸거나 초점을 조정하기 전에는 전원을 끄고 플러그를 뽑으십시오. 렌즈는 부드러운 천으로 살살 닦고 손가락으로 만지지 마십시오.\n\n'],
  ['SafetyGuides9', '9 레이저 모듈, 제어 보드, 어댑터를 직접 열거나 수리하거나 개조하지 마십시오. 기기를 열면 직접광이나 감전에 노출될 수 있으며 보증도 무효가 됩니다.\n\n'],
  ['SafetyGuides10', '10 각인기는 온도 5~35 °C, 상대 습도 80% 미만의 환경에서 사용하십시오. 실외, 빗속, 열원 근처, 인화성 가스나 먼지가 있는 방에서는 사용하지 마십시오.\n\n'],
  ['SafetyGuides11', '11 Stelvane 각인기의 펌웨어와 이 앱은 공식 경로로만 업데이트하고, 재료에 맞는 파라미터만 사용하십시오. 새로운 재료는 낮은 출력으로 작은 부분을 먼저 시험해 보십시오.\n\n'],
  ['SafetyGuides12', '12 각인한 작품은 충분히 식은 뒤에 만지십시오. 작품의 표면과 가장자리는 한동안 뜨거울 수 있습니다.\n\n'],
  ['SafetyGuides13', '13 본인은 Stelvane 각인기의 사용 설명서와 위의 주의사항을 읽고 그 내용을 이해하였습니다. 아래의 면책성명에 동의하며, 본인의 책임 아래 본 제품을 사용합니다. 안전한 사용에 관해 궁금한 점이 있거나 기기가 평소와 다르게 작동하면 즉시 사용을 멈추고 Stelvane 고객 지원팀에 바로 연락하겠습니다.'],
  ['freemodedisclaimercontent', disclaimer],
  ['privacypolicycont', '앱을 정상적으로 사용하려면 기기의 블루투스와 위치 기능이 필요합니다. 관련 권한을 허용해주세요.'],
  ['yonghuzcjsyyfjc', userAgreement],
  ['edit', '편집'],
  ['Version', '버전'],
  ['foufhrdebgtf', '아니요'],
  ['shiwfjcjefxj', '예'],
  ['Next', '다음'],
  ['processing', '처리 중...'],
  ['Refuse', '거부'],
  ['Agree', '동의'],
  ['Confirm', '확인'],
  ['ModifiedSuccessful', '수정되었습니다'],
  ['Delete', '삭제'],
  ['register', '가입하기'],
  ['Account', '계정'],
  ['login', '로그인'],
  ['denglucgfrh', '로그인되었습니다'],
  ['Forgotsecuritycode', '비밀번호 찾기'],
  ['enterverificationcode', '인증번호 입력'],
  ['enterthesixdigitsecuritycodeagain', '6자리 비밀번호를 다시 입력해주세요'],
  ['Cancel', '취소'],
  ['inputemailaddress', '이메일 주소를 입력해주세요'],
  ['Thesecuritycodesenteredareinconsistent', '입력한 비밀번호가 일치하지 않습니다'],
  ['Registeredsuccessfully', '가입이 완료되었습니다'],
  ['second', '초'],
  ['shoubdzmbfhc', '인증번호를 받지 못하셨다면 다시 보내시겠습니까?'],
  ['PrintSize', '인쇄 크기'],
  ['fenbianluidef', '해상도'],
  ['deletehis', '이 기록을 삭제하시겠습니까?'],
  ['Nickname', '닉네임'],
  ['Suretocancelyouraccount', '계정을 삭제하시겠습니까?'],
  ['material', '재료'],
  ['power', '파워'],
  ['deep', '깊이'],
  ['Nomorethan12', '12자 이내'],
  ['PrintPower', '출력'],
  ['depth', '깊이'],
  ['Processingtime', '가공 시간'],
  ['problemfeedback', '문제 피드백:'],
  ['verificationcodeerror', '인증번호가 올바르지 않습니다'],
  ['userinformationexists', '사용자 정보가 이미 존재합니다'],
  ['useraccountnotexist', '사용자 계정이 존재하지 않습니다'],
  ['useraccountalreadyexists', '사용자 계정이 이미 존재합니다'],
  ['recycle_paper', '재생지'],
  ['corrugated_paper', '골판지'],
  ['leather', '가죽'],
  ['bamboo', '대나무'],
  ['wood', '목재'],
  ['cork', '코르크'],
  ['plastic', '플라스틱'],
  ['cloth', '천'],
  ['felt', '펠트'],
  ['opacity_acrylic', '불투명 아크릴'],
  ['photosensitive_seal', '감광 도장'],
  ['fruit_peel', '과일 껍질'],
  ['custom', '사용자정의'],
  ['coke_can', '콜라 캔'],
  ['stone', '돌'],
  ['oxidized_metal', '산화 금속'],
  ['pottery', '도자기'],
  ['paint_coating', '페인트 코팅'],
  ['stainless_steel', '스테인리스강'],
  ['silicone', '실리콘'],
  ['painted_paperboard', '도장 판지'],
  ['wire_drawing_stainless_steel', '헤어라인 스테인리스강'],
  ['pure_copper', '순동'],
  ['aluminium_alloy', '알루미늄 합금'],
  ['paper', '종이'],
  ['metal', '금속'],
  ['glasses', '유리'],
  ['jewelry', '주얼리'],
  ['food', '음식'],
  ['share_text', '공유하다'],
  ['report', '신고'],
  ['report_type_text', '신고 유형을 선택해주세요:'],
  ['report_des', '신고 설명'],
  ['report_input', '예: 사회적으로 영향이 큰 허위 정보나 과학 상식에 어긋나는 내용이 포함되어 있습니다.'],
  ['report_title', '신고 메모'],
  ['convention', '지역사회 규약'],
  ['convention_title', 'Stelvane Community Guidelines'],
  ['convention_content', conventionContent],
  ['feedbackHint', '이메일 주소를 입력해주세요'],
  ['uploadLog', '로그 업로드'],
  ['uploadSuccess', '업로드 성공'],
  ['uploadFail', '업로드 실패'],
  ['my_creation', '나의 작품'],
  ['open_permissions', '먼저 권한을 허용해주세요'],
];

/**
 * Importers receive the array itself, shared by all of them, so sorting or pushing in place would
 * change it for everyone. Repeated keys are kept, unlike in an object, and the way of reading
 * decides which one counts. 'custom' is 커스텀 near the clipart labels and 사용자정의 among the materials:
 * find returns the first, while new Map(ko) keeps the last. 'post' likewise goes from 업로드 to 게시글,
 * whereas both 'fans' entries hold the same text. Moving a pair across its twin can therefore
 * change what is shown. An array of pairs also does not by itself prove that every TextKey has an
 * entry.
 */
export default ko;
