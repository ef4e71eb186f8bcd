/*
 * Holds the English legal texts and derives from them both the set of valid document keys and a
 * lookup by key. The list is the single source: its literal keys become a union type, and that
 * type limits what the lookup accepts and what another language's list may use as keys. The lookup
 * scans the list from the start and returns the text of the first matching pair, so a repeated key
 * would never reach its later text. The wording refers to "section 1.6" and "Annex 1" by plain
 * number, so renumbering the policy means correcting those references by hand.
 */
import type { LocaleEntries } from '../types';

// The two legal documents, apart from the table: they load with their pages.
export const enLegal = [
  ['yonghuzcjsyyfjc', `Stelvane Privacy Policy

This Privacy Policy applies to the Stelvane app (the "App"), to the community, account and device services offered through it, and to the Stelvane engravers that you connect to it (together, the "Services"). It does not apply to products or services of other companies that are reached through links in the App; those are governed by their own policies.

Last updated: December 15, 2022

Contact e-mail: support@stelvane.example
Developer: Marvol Technology Co., Ltd., Building 7, 88 Qiaoxin Road, Nanshan District, Shenzhen, Guangdong, China

Marvol Technology Co., Ltd. ("we", "us" or "our") respects your privacy and takes the protection of your personal information seriously. When you use the Services, we process some information about you and about your devices. This policy explains which information we collect, why we collect it, how we use, store, share and protect it, and which choices and rights you have.

Please read this policy carefully before you use the Services, paying special attention to the parts that concern sensitive personal information and your rights. If you do not agree with this policy, you may stop using the Services at any time. By tapping "Agree" in the App, or by continuing to use the Services after an update of this policy has been announced, you confirm that you have read and understood the policy and that you accept how we process your information as described here.

This policy helps you to understand the following: how we collect and use your personal information; which information we collect while you use the Services; how we use it; how we share, transfer and publicly disclose it; how we use cookies and web beacons; how we store it; how we protect it; how you can cancel your account; how we protect minors; and how you can contact us.

We may change this policy from time to time, for example when our Services, the law or our partners change. When we make a material change, we will inform you in the App before the change takes effect. The date at the top of this policy shows when it was last updated.

In this policy, "personal information" and "sensitive personal information" have the meanings given to them by the applicable data protection laws. Sensitive personal information is information that, once leaked or misused, may easily harm the dignity of a person or endanger their safety or property, such as precise location, financial accounts and the personal information of children under 14 years of age. We mark the processing of such information clearly in this policy.

I. How We Collect and Use Your Personal Information

Personal information is any information, recorded electronically or otherwise, that on its own or together with other information identifies a natural person or reflects the activities of a natural person. We collect personal information only for the purposes described in this policy, and only as much as these purposes require.

1.1 Registration and sign-in. To create an account, you give us your mobile phone number or your e-mail address, a 6-digit password and, when you register with a code, the verification code that we send to your phone or mailbox. We use this information to create your account, to confirm that the phone number or e-mail address belongs to you, and to let you sign in. We store your password only in a protected, non-readable form. If you do not provide this information, you can still use the functions of the App that need no account, but you cannot post, comment, follow other users or keep a device list. When you sign in, the App keeps a sign-in token on your phone so that you do not have to enter your password each time; the token is removed when you sign out.

1.2 Region. When you register or change your region, we ask for the country or region in which you live, or we suggest one on the basis of the IP address of your network. We use the region to show the correct dialling code, to choose the right server for your data and to offer content in a suitable language. The IP address is used only to suggest a region at that moment and is not stored with your account for this purpose.

1.3 Profile information. You may add a nickname and an avatar to your account. These are shown to other users together with your posts, comments and follows. Before an avatar is saved, the picture is checked automatically so that no unlawful image is published. Your nickname must be unique and may not be longer than 12 characters; we check each new nickname against the existing ones. You can change your nickname and avatar at any time on the profile page.

1.4 Linking a second sign-in method. If you link a second phone number or e-mail address to your account, we collect that phone number or e-mail address and the verification code that confirms it, and we use them only to let you sign in with either method. You can see on the binding page which methods are linked to your account.

1.5 Feedback. When you send us feedback, we collect the subject, the description of the problem, the pictures you attach and the contact details you choose to leave, so that we can understand the problem, answer you and improve the Services. Feedback and our answers are kept with your account, so that you can read them again in the feedback list.

1.6 App permissions. Some functions of the App need access to parts of your phone. We ask for each permission only when you first use the function that needs it, and you can refuse or withdraw any permission in the system settings of your phone. Refusing a permission only disables the function that depends on it. The App never turns on a permission by itself, and it does not read the contents of your phone in the background.

1.6.1 Storage (photos and files). When you choose a picture from your album to engrave, to publish in the community, to use as an avatar or to attach to feedback, or when you import a G-code file, we need to read the photos and files on your phone. We only read the files that you select, and we upload a file only when the function you use requires it.

1.6.2 Location. Android phones require the location permission before an app may search for nearby Bluetooth devices. We therefore ask for it when you search for and connect to a Stelvane engraver. We use this permission only for the Bluetooth search; we do not use it to track where you are, and we do not store your precise location. If you refuse the permission, you can still use the other functions of the App, but it cannot find your engraver.

1.6.3 Camera. When you take a photo to engrave, to publish or to use as an avatar, we need access to the camera. Photos are taken only when you press the shutter, and they are used only for the function you chose.

II. Information We Collect While You Use the Services

2.1 Device information. To keep the App working on your phone and to protect your account, we collect information about your phone such as its model, operating system and version, language and region settings, screen size, network type, a device identifier generated by the App, and the version of the App. This information describes your phone, not you, and we do not combine it with information from other sources in order to identify you.

2.2 Engraver information. When you connect a Stelvane engraver, we collect its device name, model, Bluetooth address, firmware version and connection state, and we register the engraver with your account. This lets us show your devices in the App, offer firmware updates that fit your engraver and give you better after-sales support. You can see the engravers registered to your account on the profile page and remove them there; removing an engraver deletes its registration but not the works you made with it.

2.3 Log information. When you use the Services, our servers automatically record operation logs, such as the time of a request, the functions you use, the pages you open, error reports and the IP address of your network. With your consent, the App can also send the engraving and connection log of the App to our after-sales team, so that we can find the cause of a problem you report. The log upload takes place only when you start it in the settings, and the log contains technical records of the App, not the content of your works.

2.4 Content you publish. When you publish a post, a comment or a reply, we collect the text, the pictures and the engraving parameters you enter (such as material, power, depth, size and processing time), as well as your likes, downloads, follows and reports. Content you publish in the community is visible to other users. Please think carefully before you publish personal information in a post or comment. You can delete your own posts and comments at any time. When you report a post, we collect the type of report and the reason you give, and we use them only to review the post and to take action against content that breaks the community guidelines.

2.5 System permissions. Besides the permissions of section 1.6, the App uses ordinary system permissions that the phone grants without asking, such as network access, reading the network state, keeping the phone awake during an engraving job and receiving notifications. These permissions do not give us access to your personal files, contacts or messages.

2.6 Information from third parties. If you sign in or share content through a third-party platform, that platform may pass to us, with your consent, the information needed for the function, such as a user identifier, a nickname and an avatar. We use this information only for the sign-in or sharing function you chose and handle it according to this policy.

III. How We Use Your Information

3.1 To provide the Services. We use your information to create and maintain your account, to connect and register your engravers, to show your posts, downloads, followers and messages, to deliver verification codes, to answer your feedback and to keep the Services secure, stable and free of fraud. We may also send you notices about the Services, such as messages about comments, likes and follows, the result of your feedback, and important changes to these terms. We do not send you advertising messages without your consent.

3.2 To improve the Services. We analyse usage data and crash reports in statistical, de-identified form in order to understand how the Services are used, to fix errors and to develop new functions. Such analysis does not identify you personally. Where possible, we use aggregated figures, such as the number of users of a function or the share of phones of a certain model, rather than information about individual users.

3.3 Other purposes. If we want to use your information for a purpose that this policy does not describe, or for a purpose that is not directly related to the purpose for which it was collected, we will ask for your consent first.

We do not use your personal information to make decisions that significantly affect you by automated means alone. Posts and pictures are checked automatically for unlawful content, but any decision to remove a post or restrict an account is reviewed by our staff, and you may ask us to explain it.

IV. How We Share, Transfer and Publicly Disclose Your Information

4.1 We do not sell your personal information, and we do not share it with companies, organisations or individuals outside Marvol Technology Co., Ltd. except in the cases described below.

4.2 With your consent. We share your personal information with others when you have given your explicit consent. Before we do so, we tell you who receives the information, for what purpose, and which kinds of information are shared.

4.3 As required by law. We may share your personal information when the law, a court, or a competent authority requires it, or when it is necessary to protect the life, property or safety of you, other users or the public.

4.4 With service providers. We share information with companies that provide services to us, such as cloud storage, message delivery, crash analysis and customer support. We share only the information needed for each service, require these companies by contract to protect it, and forbid them to use it for any other purpose. We check the security measures of each provider before we work with it, and we end the cooperation if a provider breaks its obligations.

4.5 Software development kits. Some functions of the App are provided by software development kits (SDKs) of third parties, which may collect information directly. The SDKs we use, the information they collect and the links to their privacy policies are listed in Annex 1 at the end of this policy.

4.6 Transfer. If Marvol Technology Co., Ltd. is involved in a merger, acquisition or bankruptcy, your personal information may be transferred as part of that transaction. We will inform you and require the new holder of your information to keep to this policy, or else to ask for your consent again. The same applies if we transfer a part of our business to another company.

4.7 Public disclosure. We disclose your personal information publicly only with your explicit consent, or when the law requires it. Your nickname, avatar and the content you publish in the community are public by their nature.

Information that has been made anonymous, so that no person can be identified from it and it cannot be restored, is no longer personal information. We may share such information, for example statistics about the use of the Services, without asking for your consent.

For the third-party SDKs used in the App, see Annex 1.

V. Cookies and Web Beacons

Some pages of the App, such as the help pages, the FAQ and the guide courses, are web pages. These pages may use cookies and web beacons to remember your settings, to keep you signed in and to count how often a page is visited. We do not use cookies or web beacons for any purpose other than those described in this policy. You can clear the cookies stored in the App by clearing its cache in the settings of your phone; some web pages may then not work as expected. We do not allow third parties to place cookies or web beacons in the App for advertising.

VI. How We Store Your Information

The personal information that we collect within the People's Republic of China is stored within its territory. For users in other countries and regions, we store information on servers in the region closest to them that offers an adequate level of protection, and we take the measures that the applicable law requires before any cross-border transfer. We keep your personal information only for as long as is necessary for the purposes of this policy, or for as long as the law requires. When this period ends, we delete your information or make it anonymous. Information kept only in backup copies is deleted when the backups are renewed.

The periods for which we keep the main kinds of information are as follows: account information is kept for as long as your account exists; posts, comments and pictures are kept until you delete them or cancel your account; operation logs and crash reports are kept for no longer than six months, unless the law requires a longer period; feedback is kept for as long as your account exists so that you can read the answers. If we stop providing the Services, we will tell you in advance and delete or anonymise your personal information within a reasonable time.

VII. How We Protect Your Information

We use security measures that meet industry standards to protect your personal information from unauthorised access, disclosure, use, change, damage or loss. Data is sent over encrypted connections, passwords are stored only in a protected form, access to personal information is limited to staff who need it for their work, and those staff are bound by confidentiality duties. No system is completely secure, however. If a security incident occurs, we will take action at once, inform you as the law requires and report the incident to the competent authorities.

We review our security measures regularly, train our staff in data protection, and carry out security tests of the App and of our servers. We have an incident response plan that sets out how we find, contain and recover from a security incident, and we practise it regularly. Third parties that process personal information on our behalf must meet the same standards of security.

Please protect your account too: keep your password secret, do not share your verification codes with anyone and sign out when you use the App on a shared phone. If you find that your account has been used without your permission, change your password at once and tell us, so that we can help you secure the account.

VIII. Cancelling Your Account

8.1 You can cancel your account in the App at any time: open "User", then "Settings", and tap "Cancel Account". Before the cancellation is carried out, the App asks you to confirm it.

8.2 To protect your rights and the security of your account, the cancellation can only be carried out when the following conditions are met:
a) the account was registered by you and is in a normal state, and it has not been stolen or taken over;
b) the account has no unresolved disputes, complaints or reports;
c) you have confirmed that you understand the consequences of the cancellation described below.

8.3 After the cancellation, you can no longer sign in with the account, and your profile, posts, comments, downloads, follows, device list and other data are deleted or made anonymous, unless the law requires us to keep them for a certain time. A cancelled account cannot be restored.

8.4 If you cannot complete the cancellation in the App, or if you have questions about it, please contact us at the e-mail address given in this policy. We will verify your identity and handle your request within 15 working days. Cancelling your account does not end the obligations that arose before the cancellation, and it does not affect the rights of other users to the content they published themselves, such as their replies to your comments.

IX. Protection of Minors

The Services are intended for adults. The engraver is a laser device and must not be operated by children. If you are under 18 years of age, please read this policy together with your parent or guardian, and use the Services only with their consent and under their supervision. We do not knowingly collect personal information from children under 14 years of age. If we learn that we have done so without the consent of a parent or guardian, we will delete that information as soon as possible. Parents and guardians who believe that their child has given us personal information can contact us at any time. If a parent or guardian asks us to access, correct or delete the personal information of a child, we will handle the request as quickly as possible after verifying the identity of the parent or guardian.

X. How to Contact Us

You have the following rights with regard to your personal information, which you can exercise in the App or by contacting us:
Access and correction: you can see and change your nickname, avatar, region, linked phone number or e-mail address and password in the App at any time.
Deletion: you can delete your posts, comments, downloads and devices in the App, and you can ask us to delete your personal information when we process it unlawfully, without your consent, or after the purpose of processing has been reached.
Withdrawal of consent: you can withdraw your consent by turning off the permissions of the App in the settings of your phone, or by cancelling your account. Withdrawing consent does not affect the processing that took place before.
Copy: you can ask us for a copy of your personal information in a commonly used format.
To protect your account, we may ask you to prove your identity before we handle your request. We do not charge you for reasonable requests.

If you have any question, comment or complaint about this policy or about the way we process your personal information, or if you want to access, correct or delete your information, please write to support@stelvane.example or to Marvol Technology Co., Ltd., Building 7, 88 Qiaoxin Road, Nanshan District, Shenzhen, Guangdong, China. We will reply within 15 working days. If you are not satisfied with our answer, you may file a complaint with the competent authority.

Annex 1: Third-Party SDKs Used in the App

1. Social sharing SDK
Personal information involved: device identifier, device model, operating system version, network type, the content you choose to share
Purpose: to let you share posts and works from the App to social platforms
Scene of use: when you tap the share button of a post
Partner: Brightlane Information Technology Co., Ltd.
Collection method: collected by the SDK inside the App
Partner website: https://www.brightlane.example
Partner privacy policy: https://www.brightlane.example/privacy

2. Crash statistics SDK
Personal information involved: device identifier, device model, operating system version, App version, crash logs, network type
Purpose: to collect crash reports so that we can find and fix errors in the App
Scene of use: when the App stops unexpectedly or an error occurs
Partner: Quillmark Data Services Co., Ltd.
Collection method: collected by the SDK inside the App
Partner website: https://www.quillmark.example
Partner privacy policy: https://www.quillmark.example/privacy

We are committed to the principles of clear responsibility, stated purpose, consent, collecting no more than is needed, security, openness and the participation of the people whose information we process. We will keep improving the protection of your personal information and thank you for your trust in Stelvane. If you have any questions about this policy, we are always glad to hear from you.`],
  ['convention_content', `Welcome to the Stelvane community! This is a place where makers from all over the world share their engraving works, their settings and their ideas, learn from each other and find inspiration for the next project. To keep the community friendly, safe and useful for everyone, we have written down the following guidelines. By publishing posts, comments or replies in the community, you agree to follow them together with the user agreement and the privacy policy of the App. We may update the guidelines from time to time and will announce important changes in the App before they take effect.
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
Thank you for helping us to keep the Stelvane community a creative, friendly and safe place for every maker.`],
] as const satisfies LocaleEntries;

/**
 * Indexing the tuple type with number gives the union of its pairs, and [0] then picks the key of
 * each, so the result is 'yonghuzcjsyyfjc' | 'convention_content'. This depends on "as const",
 * which keeps the keys as literals, while "satisfies" checks the shape without widening them;
 * annotating the list with a general type instead would lose the exact keys. A new pair extends
 * the union by itself, and renaming a key makes old uses fail to compile. For 'convention_content'
 * the lookup below rejects the first pair, matches the second and returns its element 1. Its
 * fallback is reached only when a key outside the union is forced past the compiler.
 */
export type LegalKey = (typeof enLegal)[number][0];

/** The English text of a legal document, for the tables that show it in English. */
export const englishLegalText = (key: LegalKey): string => enLegal.find(([k]) => k === key)?.[1] ?? '';

/**
 * The default and the named export are the same array, not two copies. It is read-only for the
 * compiler alone, since "as const" freezes nothing at runtime; a change forced through a cast
 * would be seen by importers of either export and by later lookups. A string that a lookup has
 * already returned would stay as it was, which includes the one a language list picked up while
 * loading.
 */
export default enLegal;
