/*
 * Supplies the Japanese interface text as an ordered list of key and string pairs, from one-word
 * button labels to complete legal documents. The long passages are built first as separate
 * constants, and the list then refers to them by name, which keeps each row short. Everything is
 * fixed when the module loads: no string has a placeholder, and no code here looks a key up, joins
 * texts or checks for gaps, so that work belongs to whatever imports the list. Both imports are
 * type-only and vanish at compile time, so the module loads nothing else at run time.
 */
import type { LocaleEntries } from './types';
import type { TextKey } from './keys';

/**
 * First half of the consent notice, reached through the key pleasebesuretoreader. The text tells
 * the user to tap 「同意する」, which is exactly the label stored under Agree further down; if that
 * label is reworded, this passage and consentMore must change too, or the notice will name a
 * button that isn't on screen. It also speaks of the terms "below" (以下の規約), so it has to be shown
 * above them. The value ends with a space after the final 。, which counts in exact comparisons and
 * shows as a gap if other text is appended directly.
 */
const consentLead =
  'ステルベーンは、コミュニティやコンテンツ共有などのサービスを提供するため、お客様の端末情報、操作ログなどの個人情報を収集します。収集した情報は、サービスの提供と品質向上のためにのみ利用します。内容をよくお読みのうえ、「同意する」をタップすると、以下の規約に同意したものとみなされます。 ';

/**
 * Second half of the consent notice, reached through informationbesuredescription. It opens by
 * saying that the collected information is not limited to what is listed "above" (上記), and that
 * list, device information and operation logs, is in consentLead. The two strings therefore have
 * to appear in this order, and this one loses its reference if shown alone. They remain separate
 * entries, so nothing here enforces the order. Unlike consentLead, this value has no trailing
 * space. It too quotes the 「同意する」 label held under Agree.
 */
const consentMore =
  '収集する情報は上記に限られず、サービスの提供に必要な範囲の個人情報を含みます。ステルベーンは、これらの情報を、サービスの提供と改善のためにのみ利用し、法令に基づく場合を除き第三者には提供しません。ユーザー規約とプライバシーポリシーに同意される場合は、「同意する」をタップしてサービスの利用を開始してください。';

/**
 * Body text for the aboutusdetail entry; its headline is a separate string under aboutustitle, so
 * a change of message may need both edited. The figures in the prose, such as more than six years
 * of experience and over 100 products, are plain characters that nothing recalculates, so they
 * stay as written until someone edits them. The value is a single paragraph without line breaks. A
 * single-quoted literal can't run over several source lines, so a paragraph break would have to be
 * written as \n inside the quotes.
 */
const aboutDetail =
  'Stelvane Technology Co., Ltd.（Marvol）は2017年11月に設立された、深圳市南山区に本社を置くハイテク企業で、コンシューマー向け電子製品の設計と開発を手がけています。チームには、大手テクノロジー企業で研究部門を率いてきたリーダーや主任エンジニア、デザインディレクター、国際的なデザイン賞を受賞したデザイナー、そして6年以上の経験を持つ開発者が集まっています。これまでに100を超える製品を設計し、世界中で販売してきました。これからも、使う人の創造力を広げる製品を届けてまいります。';

/**
 * Liability text for freemodedisclaimercontent. By its wording, acceptance comes from using the
 * product, not from tapping a button, so it is meant to be read before first use. SafetyGuides13
 * ends the safety guide with the user accepting the disclaimer "below" (以下の免責事項), which only makes
 * sense if this text follows that guide on screen. The text calls itself 本声明 throughout and relies
 * on no numbering, so sentences can be moved without breaking a reference. It holds no \n and
 * therefore arrives as one unbroken paragraph, unlike the agreement and the guidelines.
 */
const disclaimer =
  'このたびはStelvaneをお買い上げいただき、誠にありがとうございます。本製品をご使用になる前に、この説明をよくお読みください。本製品は、家庭や工房での彫刻に使うことを目的としています。取扱説明書の手順や警告に従わずに使用すると、ご自身や周囲の人がけがをしたり、本製品や周囲の物が損傷したりするおそれがあります。本製品を使用した時点で、お客様は本声明の内容をすべて理解し、同意したものとみなされます。内容に同意いただけない場合は、本製品を使用せず、お買い上げの販売店にご相談ください。お客様は、ご自身の行為とその結果について全責任を負い、本製品を正当な目的にのみ使用し、Marvolが定める関連規則に従うことに同意するものとします。本製品の直接または間接の使用によって生じた損害、負傷または法的責任について、本製品のメーカーであるMarvolは一切の責任を負いません。お客様は、本製品に関するすべての安全ガイドラインを守り、本製品の使用に伴う危険を十分に理解したうえでご使用ください。Marvolは、法令の範囲内で本声明を更新し、解釈する権利を有します。';

/**
 * A template literal, so each source line break is part of the value and separates the clauses;
 * indenting these lines to match the code would put spaces into the displayed text. A backtick or
 * a dollar sign followed by an opening brace would need escaping. Clauses refer to one another by
 * position: in section 三, item 4 says 前二項, meaning items 2 and 3, so inserting an item between 3
 * and 4 would shift it to the wrong pair. Section 四, item 2 likewise points back to item 1 with
 * 前項. Section 一, items 3 to 6, describes data and permission use, so it must match the app's
 * behaviour.
 */
const userAgreement = `本規約は、StelvaneアプリおよびStelvaneのアカウントサービス「Marvol」（以下あわせて「本サービス」）をご利用いただくにあたり、ユーザーと当社との間の権利義務を定めるものです。アカウントを登録する前に、本規約の全文をよくお読みください。アカウントを登録し、または本サービスを利用した時点で、あなたは本規約の内容をすべて理解し、同意したものとみなされます。当社は必要に応じて本規約を改定することがあり、改定後の規約はアプリ内に掲示された時点から効力を生じます。改定後も本サービスを利用し続けた場合、あなたは改定後の規約に同意したものとみなされます。本規約に同意いただけない場合は、アカウントを登録せず、本サービスの利用を中止してください。なお、本サービスで提供される個別の機能に追加の規約がある場合は、その規約も本規約の一部を構成します。

一、アカウント登録
1、ユーザーは、携帯電話番号またはメールアドレスを使用して「Marvol」アカウントを登録することができます。登録の際は、真実かつ正確で最新の情報を入力し、内容に変更があった場合は速やかに更新してください。虚偽の情報により登録されたアカウントについては、当社は利用を停止し、または削除することができます。
2、アカウントを登録することにより、ユーザーは、当社が本サービスの提供に必要な範囲でユーザーの個人情報を収集し、利用することに同意するものとします。
3、当社が利用する情報には、携帯電話番号、メールアドレス、機器のBluetooth識別コード、位置情報および端末の識別子が含まれます。これらの情報は、アカウントの管理、機器の接続および本サービスの改善のためにのみ利用します。当社は、利用目的を変更する場合には、事前にユーザーに通知し、必要に応じて改めて同意を得ます。
4、本アプリは、彫刻に使う画像、G-codeファイルおよびフォントを端末から読み込むため、写真、メディアおよびファイルへのアクセス権限を必要とします。
5、Android端末では、Bluetoothによる機器の検索に位置情報の権限が必要です。位置情報の利用は機器の検索に限られ、アプリがバックグラウンドに移るか終了した時点で停止します。
6、カメラの権限は、ユーザーが撮影した写真を彫刻や投稿に使う場合にのみ利用します。
7、アカウントはユーザー本人のみが使用できるものとし、第三者に譲渡、貸与または共有してはなりません。ユーザーはパスワードを適切に管理し、アカウントで行われたすべての行為について責任を負うものとします。
8、ユーザーが設定するニックネームおよびプロフィール画像は、他人の権利を侵害せず、公序良俗に反しないものでなければなりません。当社は、不適切と判断したニックネームまたはプロフィール画像の変更を求め、または初期設定に戻すことができます。
9、アカウントやパスワードが第三者に不正に使用されたおそれがある場合、ユーザーは直ちに当社に連絡するものとします。当社は、連絡を受けた後に合理的な範囲で対応しますが、連絡を受ける前に生じた損害については責任を負いません。
10、ユーザーが長期間にわたりアカウントを使用しない場合、当社は事前に通知したうえで、当該アカウントの利用を停止することがあります。

二、ユーザーのプライバシーと個人情報の保護
1、当社は、ユーザーの個人情報を適切に管理し、法令に基づく場合またはユーザーの同意がある場合を除き、第三者に開示または提供しません。
2、当社は、個人情報への不正アクセス、紛失、改ざんおよび漏えいを防ぐため、合理的な安全管理措置を講じます。ただし、インターネット上の通信において完全な安全性を保証することはできません。
3、ユーザーは、設定画面からいつでもアカウントの削除を申請することができます。削除が完了すると、当該アカウントに関連する個人情報は、法令により保存が義務付けられているものを除き、削除または匿名化されます。
4、個人情報の取扱いの詳細については、アプリ内の『プライバシーポリシー』をご確認ください。
5、当社は、本サービスの提供に必要な期間に限り個人情報を保存し、その期間を過ぎた情報は速やかに削除または匿名化します。
6、ユーザーは、当社が保有する自己の個人情報について、確認、訂正、削除を求めることができます。ご請求はアプリ内のフィードバック機能またはお問い合わせ用のメールアドレスで受け付け、本人確認のうえで合理的な期間内に対応します。
7、当社は、未成年者の個人情報を特に慎重に取り扱い、保護者の同意がない限り、未成年者であることを知りながらその個人情報を収集しません。
8、本サービスには、共有機能や障害の統計などのために、第三者が提供するソフトウェア開発キットが組み込まれている場合があります。これらの第三者による情報の取扱いは、各社のプライバシーポリシーに従います。

三、ユーザーが公開するコンテンツの規則
1、ユーザーは、本サービスを通じて公開する文章、画像、作品その他のコンテンツについて、自らが適法な権利を有していることを保証するものとします。
2、ユーザーは、次のいずれかに該当するコンテンツを公開してはなりません。
（１）憲法および法令に違反するもの
（２）国家の安全を害し、または社会の秩序を乱すもの
（３）民族差別をあおり、または民族間の対立を招くもの
（４）虚偽の情報や噂を広め、社会の安定を損なうもの
（５）わいせつ、賭博、暴力、殺人もしくはテロを助長し、または犯罪をそそのかすもの
（６）他人を侮辱し、または中傷するもの
（７）他人の知的財産権、肖像権その他の権利を侵害するもの
（８）公序良俗に反するもの
（９）その他法令により禁止されているもの
3、ユーザーは、他のユーザーの正常な利用を妨げる次の内容を公開してはなりません。
（１）広告、勧誘またはスパムに当たるもの
（２）他人になりすまして作成されたもの
（３）他人の個人情報を本人の同意なく含むもの
（４）同じ内容を繰り返し投稿するもの
（５）悪意のあるリンクやプログラムを含むもの
（６）彫刻やものづくりと関係がなく、コミュニティでの交流を妨げるもの
4、前二項に違反するコンテンツについて、当社は事前の通知なく削除し、または表示を制限することができます。違反を繰り返すユーザーに対しては、警告を行い、アカウントの利用を一時的または永久に停止することがあります。
5、ユーザーは、自らが公開したコンテンツについて、当社が本サービスの運営および宣伝のために、無償で表示、複製および配信することを許諾するものとします。ただし、当社はコンテンツの著作権を取得するものではありません。
6、ユーザーは、本規約に違反するコンテンツを見つけた場合、アプリ内の通報機能により当社に知らせることができます。当社は通報の内容を確認し、必要な措置を講じます。
7、当社は、公開されたすべてのコンテンツを事前に確認する義務を負いません。ただし、法令の定めまたは関係機関の要請がある場合には、コンテンツおよび関連する記録を一定期間保存し、提出することがあります。

四、利用規則
1、ユーザーは、本サービスを利用するにあたり、次の行為をしてはなりません。
（１）本アプリを逆コンパイル、解析または改変する行為
（２）当社のサーバーやネットワークに過度の負荷をかける行為
（３）不正な手段により他人のアカウントを利用する行為
（４）本サービスの運営を妨害する行為
（５）当社の許可なく本サービスを商業目的で利用する行為
（６）機器の安全機能を無効にして彫刻機を使用する行為
（７）その他当社が不適切と判断する行為
2、前項の行為が確認された場合、当社は、行為の程度に応じて、警告、機能の制限、アカウントの停止または削除の措置をとることができます。当該行為により当社または第三者に損害が生じた場合、ユーザーはその損害を賠償するものとします。
3、ユーザーは、本サービスで公開した内容および機器の操作によって生じた結果について、自らの責任を負うものとします。第三者との間で紛争が生じた場合は、ユーザーが自らの費用と責任で解決するものとします。当社がその紛争に関して費用を負担した場合、ユーザーはその費用を当社に補償するものとします。
4、当社は、本サービス内に広告や告知を表示することがあります。ユーザーと広告主との間の取引は当事者間で行われるものとし、当社はその内容について責任を負いません。広告の表示を望まない場合でも、広告の表示は本サービスを無償で提供するための条件の一つであることをご理解ください。
5、当社は、機器の保守、システムの更新その他の理由により、事前の通知なく本サービスの全部または一部を一時的に中断することがあります。
6、本アプリのプログラム、デザイン、商標その他の知的財産権は当社または正当な権利者に帰属します。ユーザーは、当社の書面による許可なく、これらを複製、改変または配布してはなりません。
7、ユーザーは、彫刻機を使用する際、取扱説明書、警告メッセージおよび安全操作ガイドに従わなければなりません。これらに従わずに生じた事故や損害について、当社は責任を負いません。
8、ユーザーが本規約に違反した場合、当社は事前の通知なく本サービスの提供を停止し、アカウントを削除することができます。

五、その他
1、当社は、本サービスに関する免責事項をアプリ内の見やすい場所に掲示することにより、ユーザーへの通知とします。ユーザーは、本サービスの利用を開始する前に、これらの免責事項を確認してください。当社は、ユーザーの誤った操作、機器の改造、指定外の部品や電源の使用、または第三者のサービスに起因する損害について、法令で認められる範囲において責任を負いません。
2、本規約の成立、効力、解釈および履行には、中華人民共和国の法律が適用されます。本規約に関して紛争が生じた場合、当事者は誠意をもって協議するものとし、協議が整わないときは、当社の所在地を管轄する人民法院に訴えを提起するものとします。
3、本規約のいずれかの条項が無効または執行不能と判断された場合でも、その他の条項は引き続き有効に存続します。
4、未成年のユーザーは、保護者とともに本規約を読み、保護者の同意を得たうえで本サービスを利用してください。
5、当社からユーザーへの通知は、アプリ内の掲示、プッシュ通知、電子メールまたはショートメッセージにより行い、掲示または送信した時点でユーザーに到達したものとみなします。
6、本規約に定めのない事項については、当社が別途定める個別の規約およびアプリ内の案内が適用されます。
7、天災、戦争、通信障害その他当社の合理的な支配を超える事由により本サービスを提供できない場合、当社はその責任を負いません。
8、ユーザーは、当社の事前の同意なく、本規約上の地位または権利義務を第三者に譲渡することはできません。

本規約に関するすべての権利および最終的な解釈権は、法令の許す範囲において当社に帰属します。本規約についてご不明な点がある場合は、support@stelvane.example までお問い合わせください。
Stelvane Technology Co., Ltd.`;

/**
 * Guidelines shown through convention_content. Both this body and convention_title are in English
 * inside the Japanese table, while the convention label is Japanese. As in userAgreement, the line
 * breaks belong to the value and the lines must stay unindented. The numbering has three levels,
 * for example 3、 then （2） then a., and the letters restart in each group, so a rule is identified
 * only by its full path. In section 6 the measures in （2） depend on "these criteria" from （1）, so
 * that order matters. The support contact appears twice here, once in userAgreement and once in
 * SafetyGuides13; a change must reach all four places.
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
 * Being an array, this keeps repeated keys. fans, post and custom occur twice with equal text, but
 * stelvane has ステルベーン first and Stelvane later: new Map(ja) would keep the later one, a
 * first-match search the earlier. Case matters too: account and Account are separate keys.
 * LaserWarning1 to 6 and SafetyGuides1 to 12 end in \n\n while the last of each series does not,
 * so joining a series in number order leaves one blank line between items and none at the end.
 * byclickonbuttons stops mid-sentence at 当社の and needs text after it. Limits such as 4桁 or 12文字以内
 * are only words and enforce nothing.
 */
const ja: LocaleEntries<TextKey> = [
  ['local', 'ローカル'],
  ['presstoreload', 'タップして再読み込み'],
  ['continueregister', '確認コードを受信できません。「Registration-Free Code」プロセスを通じて登録を続行しますか?'],
  ['imageilllegal', 'この画像は使用できません'],
  ['underverify', '審査中'],
  ['published', '公開済み'],
  ['draft', '下書き'],
  ['pending', '保留中'],
  ['resolved', '解決した'],
  ['reply', '返事'],
  ['hidemore', '折りたたむ'],
  ['showmore', 'もっと見る'],
  ['feedbackdescription', '問題の内容をできるだけ詳しくご記入ください。3営業日以内に、ご入力いただいたメールアドレスへご返信いたします。'],
  ['feedbacktitle', 'タイトル'],
  ['feedbacktitletype', '件名を入力してください'],
  ['issue', '問題'],
  ['feedbacklist', 'フィードバック一覧'],
  ['feedbackdetail', '質問の詳細'],
  ['feedbackcontact', '連絡先'],
  ['feedbackcontactholder', 'メールアドレスまたは電話番号を入力してください'],
  ['feedbackimage', '画像をアップロード'],
  ['feedbacksubmit', '送信'],
  ['postmore', 'より多くの質の高い記事を投稿する'],
  ['outputdone', '出力完了'],
  ['checkdone', '>'],
  ['basicInfo', '基本情報'],
  ['describeInfo', '説明'],
  ['selectMaterial', '素材を選択してください'],
  ['stelvaneofficial', 'Stelvane公式 '],
  ['commentsyou', '誰かがあなたにコメントした'],
  ['praiseyou', '誰かがあなたに「いいね」した'],
  ['followyou', '誰かがあなたをフォローした'],
  ['downloadedyourwork', '誰かがあなたの作品をダウンロードした'],
  ['stelvane', 'ステルベーン'],
  ['accountsingin', 'アカウント登録'],
  ['creatanaccount', 'アカウント作成'],
  ['readandagree', '読んで同意する'],
  ['readandagreeagreement', 'Stelvaneの関連規約を読み、同意をお願いします。'],
  ['byclickonbuttons', '上のボタンをタップすることにより、お客様は次の内容を読み、同意したものとみなされます。当社の'],
  ['termsconditions', '『サービス契約』'],
  ['privacynotice', '『プライバシーポリシー』'],
  ['and', 'と'],
  ['pleasebesuretoreader', consentLead],
  ['informationbesuredescription', consentMore],
  ['pleaseselectyourcountry', '地域を選択してください'],
  ['pleaseselect', '選択してください'],
  ['selectanothoercountry', '他の地域を選択'],
  ['continue', '続ける'],
  ['confirmaccount', 'アカウントの確認'],
  ['enteremailpassword', 'メールアカウントの情報を入力してください'],
  ['conifrmyouaccount', 'アカウントを確認してください'],
  ['inputmobileemail', 'メールアドレスまたは携帯電話番号を入力してください'],
  ['sendvericode', '認証コードを送信'],
  ['codeverification', 'コード認証'],
  ['send4digitcodetoaccount', '4桁の認証コードがお客様のアカウントに送信されます:'],
  ['notreceivethecodedesc', 'しばらく待ってもコードが届かない場合は、迷惑メールフォルダをご確認いただくか、別のメールアドレスまたは電話番号に変更するか、もう一度送信してください。'],
  ['notreceivethecode', '認証コードが届きませんか？'],
  ['confirmtodelete', '削除してもよろしいですか？'],
  ['makesurechangeaccount', '変更してもよろしいですか？'],
  ['confirmtocancelfans', 'フォローを解除してもよろしいですか？'],
  ['sendthecode', 'コードを再送信'],
  ['wait', '待機中'],
  ['seconds', '秒'],
  ['sendcodesuccess', '認証コードを送信しました'],
  ['inputmobile', '携帯電話番号を入力してください'],
  ['inputpassword', '6桁のパスワードを入力してください'],
  ['newpassword', '新しいパスワード'],
  ['logining', '登録中...'],
  ['enteryouraccount', 'アカウント入力'],
  ['setyourpassword', 'パスワードを入力してください'],
  ['reset', 'リセット'],
  ['home', 'ホーム'],
  ['discover', '発見'],
  ['mine', '私の'],
  ['clickconnectdevice', 'ここをタップしてSVを接続'],
  ['album', 'アルバム'],
  ['camera', 'カメラ'],
  ['creation', '作成'],
  ['examples', 'クリップアート'],
  ['custom', 'カスタマイズ'],
  ['exampleskeyword', 'クリップアートのキーワード'],
  ['weibokeyword', 'キーワードを入力してください'],
  ['search', '検索'],
  ['searchhistory', '検索履歴をすべて消去'],
  ['remove', '取り除く'],
  ['jiaochen', 'ガイド'],
  ['dongtai', '動き'],
  ['jingxuan', 'おすすめ'],
  ['weathersavedraft', 'この編集を破棄しますか？'],
  ['discard', '破棄'],
  ['retain', '保持'],
  ['post', 'ポスト'],
  ['topic', 'トピック'],
  ['pleaseinputcontent', '内容を入力してください'],
  ['oneimagelimited', '画像を選択してください'],
  ['purchase', 'ショップ'],
  ['hotsale', '人気'],
  ['interactivemsg', 'メッセージ'],
  ['publishdynamic', '投稿する'],
  ['revisenike', 'ニックネームの変更'],
  ['userinfo', 'プロフィール'],
  ['userhome', 'ユーザーのホーム'],
  ['fans', 'ファン'],
  ['myfans', 'フォロワー'],
  ['myfollows', 'フォロー中'],
  ['myexamples', 'クリップアート'],
  ['engraveimage', '彫刻画像'],
  ['mysetup', '設定'],
  ['engravesetup', '彫刻の設定'],
  ['mybinding', 'アカウント連携'],
  ['userfeedback', 'フィードバック'],
  ['revisepw', 'パスワードの変更'],
  ['aboutus', '会社概要'],
  ['likes', 'いいね'],
  ['timing', '時間'],
  ['fans', 'ファン'],
  ['post', 'ポスト'],
  ['follow', 'フォロー'],
  ['followed', 'フォロー済み'],
  ['interaction', '相互フォロー'],
  ['downloads', 'ダウンロード'],
  ['downloaded', 'ダウンロード済み'],
  ['downloadalready', 'すでにダウンロードしています'],
  ['comments', 'コメント'],
  ['deletecomments', 'コメントを削除'],
  ['postcomments', 'コメント発表'],
  ['commentsempty', 'コメントはまだありません'],
  ['readall', 'すべて表示'],
  ['all', '全部'],
  ['sharesomething', '何か書いてみましょう...'],
  ['shareimages', '画像を共有'],
  ['publish', '公開'],
  ['original', '原文を見る'],
  ['translation', '翻訳を見る'],
  ['opratestep', '操作手順'],
  ['opratestep1', '1.準備：彫刻機、保護カバー、革などの素材\n2.彫刻：パラメータを調整し、画像をデザインする\n3.完成：作品の展示や注意事項'],
  ['works', '投稿'],
  ['myworks', 'ギャラリー'],
  ['mydevice', '私の設備'],
  ['engravehistory', 'アーカイブ'],
  ['setting', '設定'],
  ['helpfeed', 'ヘルプとフィードバック'],
  ['newguide', 'ユーザーガイド'],
  ['newjiaochen', '初心者向けチュートリアル'],
  ['faq', 'よくある質問'],
  ['headimage', 'プロフィール画像'],
  ['nikename', 'ニックネーム'],
  ['account', 'ユーザーアカウント'],
  ['location', '地域'],
  ['bleserial', 'ブルートゥースの名前'],
  ['devicemodel', 'モデル'],
  ['regdate', '登録日'],
  ['fwversion', 'ファームウェアのバージョン'],
  ['swversion', 'ソフトウェアバージョン'],
  ['copied', 'デバイス情報をコピーしました'],
  ['nodevicerecord', 'デバイスの記録がありません'],
  ['accountbinding', 'アカウント連携'],
  ['revisepassword', 'パスワードの変更'],
  ['removeaccount', 'アカウントの削除'],
  ['exitaccount', 'ログアウト'],
  ['facebookbind', 'Facebook連携'],
  ['mobilebind', '携帯電話番号で連携'],
  ['emailbind', 'メールアドレスで連携'],
  ['gobinding', '連携する'],
  ['unbind', '連携解除'],
  ['binded', '連携済み'],
  ['binding', '連携中...'],
  ['bindsuccess', '連携しました'],
  ['success', '成功'],
  ['nomoredata', 'これ以上データはありません'],
  ['loadingmore', '読み込み中...'],
  ['pullloadingmore', '引き上げてさらに読み込む'],
  ['aboutustitle', '創造的で発散的な思考を持つチーム'],
  ['aboutusdetail', aboutDetail],
  ['stelvane', 'Stelvane'],
  ['serviceagreement', 'サービス契約'],
  ['privacypolicy', 'プライバシーポリシー'],
  ['Laserwarning', '警告メッセージ'],
  ['Safetyguide', '安全操作ガイドと注意事項'],
  ['DisclaimerAgreement', '*免責事項'],
  ['PrivacyPolicy', 'プライバシーポリシー'],
  ['yonghzcjxyfjd', 'ユーザー登録およびAPP利用プライバシーに関する利用規約'],
  ['yonghujisyxydhe', 'ユーザー登録およびAPP利用プライバシーに関する利用規約'],
  ['Agreement', '規約'],
  ['LaserWarning1', '1 警告：Stelvane彫刻機には強力なレーザーが内蔵されており、皮膚のやけど、目の損傷、素材の発火を引き起こすおそれがあります。初めて使用する前にすべての警告と安全ガイドをお読みになり、後で参照できるよう保管してください。\n\n'],
  ['LaserWarning2', '2 警告：本機のレーザーはクラスIVのレーザーで、強いレーザー放射を発生します。集光した光で素材の表面を焼き取るため、不注意な使い方や不適切な場所・素材での使用は重大な危害につながります。誤った操作により、次の事故が起こるおそれがあります。\n1）火災：出力が高すぎる場合や、光が同じ場所に長く当たった場合に、素材や周囲のほこり、近くの物が燃えることがあります。\n2）目と皮膚のけが：保護メガネなしで光やその反射を見たり、光に手を入れたりすると、目に回復しない損傷を受け、皮膚をやけどします。\n3）中毒：素材によっては、燃えたり溶けたりするときに有毒または腐食性の煙が出て、人の体や本機を傷めます。\n\n'],
  ['LaserWarning3', '3 警告：稼働中は、本機の波長に合ったレーザー保護メガネを必ず着用し、室内にいる全員にも着用させてください。一般的なサングラスでは目を守れません。レーザーの光点や、光沢のある面に映った反射を直接見ないでください。\n\n'],
  ['LaserWarning4', '4 警告：電源には付属の5V2Aアダプター、または同じ定格のアダプターのみを使用してください。不適切なアダプターは過熱、レーザーモジュールの損傷、火災の原因になります。使用しないときはアダプターを抜いてください。\n\n'],
  ['LaserWarning5', '5 警告：PVC、ビニール、塩素を含む合成皮革、ポリカーボネート、ガラス繊維、コーティングされた鏡、成分のわからない素材は彫刻しないでください。有害なガスが発生し、本機を傷めます。可燃性の液体が入っている、または入っていた容器は絶対に彫刻しないでください。\n\n'],
  ['LaserWarning6', '6 警告：お子様やペットを本機、アダプター、保護メガネに近づけないでください。本機はおもちゃではありません。警告を読んだ大人だけが操作してください。\n\n'],
  ['LaserWarning7', '7 警告：稼働中は本機のそばを離れないでください。煙、炎、強いにおいが出たら、ただちに作業を止めて電源を切ってください。'],
  ['SafetyGuides1', '1 Stelvane彫刻機は、このガイドとアプリで認められた素材の彫刻とマーキングにのみ使用してください。それ以外の使い方は不適切で、危険を伴います。\n\n'],
  ['SafetyGuides2', '2 使用のたびに、Stelvane彫刻機、ケーブル、アダプターに損傷がないか確認してください。本体、レーザーモジュール、ケーブル、プラグが壊れている、濡れている、変形している場合は使用せず、アフターサービスにご連絡ください。\n\n'],
  ['SafetyGuides3', '3 本機は付属の5V2Aアダプター、または同じ定格のアダプターにのみ接続し、緊急時にすぐ電源を切れるよう、手の届きやすいアース付きコンセントに差し込んでください。\n\n'],
  ['SafetyGuides4', '4 換気のよい部屋で作業するか、排煙装置を使用してください。彫刻で出る煙や細かいほこりは目やのどを刺激し、レンズに付着してレーザーの出力を徐々に弱めます。\n\n'],
  ['SafetyGuides5', '5 本機は平らで安定した、燃えにくい面の上に置いてください。紙、布、溶剤、スプレーなどの燃えやすい物は、作業場所から1メートル以上離してください。\n\n'],
  ['SafetyGuides6', '6 作業中はずっとレーザー保護メガネを着用し、メガネなしでは一瞬でも光点を見ないでください。人、動物、窓、鏡、磨かれた金属に光を向けないでください。\n\n'],
  ['SafetyGuides7', '7 消火器または防火毛布を手の届く所に置いてください。素材が燃え出したら、作業を止めて電源を切り、火を消してください。通電中の本機に水をかけないでください。\n\n'],
  ['SafetyGuides8', '8 レンズの掃除、素材の交換、焦点の調整の前には、電源を切ってプラグを抜いてください。レンズは柔らかい布でそっと拭き、指で触れないでください。\n\n'],
  ['SafetyGuides9', '9 レーザーモジュール、制御基板、アダプターをご自身で開けたり、修理・改造したりしないでください。直接光や感電の危険があり、保証も無効になります。\n\n'],
  ['SafetyGuides10', '10 本機は温度5〜35℃、相対湿度80%未満の環境で使用してください。屋外、雨の中、熱源の近く、可燃性のガスやほこりのある部屋では使用しないでください。\n\n'],
  ['SafetyGuides11', '11 Stelvane彫刻機のファームウェアとアプリは公式の方法でのみ更新し、素材に合ったパラメータを使用してください。新しい素材は、低い出力で小さな範囲を試してから彫刻してください。\n\n'],
  ['SafetyGuides12', '12 彫刻した作品は、十分に冷めてから触れてください。作品の表面や縁は、作業が終わった後もしばらく熱いままです。\n\n'],
  ['SafetyGuides13', '13 私はStelvane彫刻機の取扱説明書と上記の注意事項を読み、その内容を理解しました。以下の免責事項に同意し、自らの責任において本製品を使用します。安全な使い方について疑問がある場合や、本機の動作に異常がある場合は、使用を中止してStelvaneのサポート（support@stelvane.example）に連絡します。'],
  ['freemodedisclaimercontent', disclaimer],
  ['privacypolicycont', '本アプリを正しくご利用いただくには、端末のBluetoothと位置情報の機能が必要です。関連する権限を許可してください。'],
  ['yonghuzcjsyyfjc', userAgreement],
  ['edit', '編集'],
  ['Version', 'バージョン'],
  ['foufhrdebgtf', 'いいえ'],
  ['shiwfjcjefxj', 'はい'],
  ['Next', '次へ'],
  ['processing', '処理中...'],
  ['Refuse', '拒否する'],
  ['Agree', '同意する'],
  ['Confirm', '確認'],
  ['ModifiedSuccessful', '変更しました'],
  ['Delete', '削除'],
  ['register', '新規登録'],
  ['Account', 'アカウント'],
  ['login', 'ログイン'],
  ['denglucgfrh', 'ログインしました'],
  ['Forgotsecuritycode', 'パスワードを忘れた場合'],
  ['enterverificationcode', '認証コードを入力'],
  ['enterthesixdigitsecuritycodeagain', '6桁のパスワードをもう一度入力してください'],
  ['Cancel', 'キャンセル'],
  ['inputemailaddress', 'メールアドレスを入力してください'],
  ['Thesecuritycodesenteredareinconsistent', '入力したパスワードが一致しません'],
  ['Registeredsuccessfully', '登録が完了しました'],
  ['second', '秒'],
  ['shoubdzmbfhc', '確認コードが届かない場合、もう一度送信しますか？'],
  ['PrintSize', '印刷サイズ'],
  ['fenbianluidef', '解像度'],
  ['deletehis', 'この記録を削除しますか？'],
  ['Nickname', 'ニックネーム'],
  ['Suretocancelyouraccount', 'アカウントを削除してもよろしいですか？'],
  ['material', '素材'],
  ['power', '効率'],
  ['deep', '深さ'],
  ['Nomorethan12', '12文字以内'],
  ['PrintPower', '出力'],
  ['depth', '深さ'],
  ['Processingtime', '加工時間'],
  ['problemfeedback', '問題のフィードバック:'],
  ['verificationcodeerror', '認証コードが正しくありません'],
  ['userinformationexists', 'ユーザー情報はすでに存在します'],
  ['useraccountnotexist', 'ユーザーアカウントが存在しません'],
  ['useraccountalreadyexists', 'ユーザーアカウントはすでに存在します'],
  ['recycle_paper', '再生紙'],
  ['corrugated_paper', '段ボール'],
  ['leather', '革'],
  ['bamboo', '竹'],
  ['wood', '木材'],
  ['cork', 'コルク'],
  ['plastic', 'プラスチック'],
  ['cloth', '布'],
  ['felt', 'フェルト'],
  ['opacity_acrylic', '不透明アクリル'],
  ['photosensitive_seal', '感光印章'],
  ['fruit_peel', '果物の皮'],
  ['custom', 'カスタマイズ'],
  ['coke_can', 'コーラ缶'],
  ['stone', '石材'],
  ['oxidized_metal', '酸化金属'],
  ['pottery', '陶器'],
  ['paint_coating', '塗装面'],
  ['stainless_steel', 'ステンレス鋼'],
  ['silicone', 'シリコーン'],
  ['painted_paperboard', '塗装板紙'],
  ['wire_drawing_stainless_steel', 'ヘアライン仕上げのステンレス'],
  ['pure_copper', '純銅'],
  ['aluminium_alloy', 'アルミニウム合金'],
  ['paper', '紙'],
  ['metal', '金属'],
  ['glasses', 'ガラス'],
  ['jewelry', 'ジュエリー'],
  ['food', '食品'],
  ['share_text', 'シェアする'],
  ['report', '通報'],
  ['report_type_text', '通報の種類を選択してください:'],
  ['report_des', '通報の説明'],
  ['report_input', '例：社会に影響を与える虚偽の情報や、科学的な常識に反する内容が含まれています。'],
  ['report_title', '通報メモ'],
  ['convention', 'コミュニティーじょーやく条約'],
  ['convention_title', 'Stelvane Community Guidelines'],
  ['convention_content', conventionContent],
  ['feedbackHint', 'メールアドレスを入力してください'],
  ['uploadLog', 'ログをアップロード'],
  ['uploadSuccess', 'アップロードしました'],
  ['uploadFail', 'アップロードに失敗しました'],
  ['my_creation', '私の作品'],
  ['open_permissions', '先に権限を許可してください'],
];

/**
 * Importers receive this same array object, not a copy, because a module is evaluated once;
 * sorting it or pushing to it in one place would change what the others see. Being a default
 * export, it can be given any local name on import, so renaming ja here affects no importer. The
 * text constants above are not exported and can be reached only through their keys, for example
 * userAgreement through yonghuzcjsyyfjc. They also have to stay above the array: it reads them
 * while the module loads, and a const used before its declaration has run throws a ReferenceError.
 */
export default ja;
