/*
 * Supplies the German texts as an ordered list of key and text pairs. The long texts stand first
 * as constants, so that the list stays readable, and each is placed under its key by name. The
 * community guidelines are the exception: their text is fetched from the English module while this
 * module loads, so that module must be ready first and must not in turn depend on this one.
 * Nothing here looks up a key or fills in values; the pairs are plain data for whoever imports the
 * list.
 */
import type { LocaleEntries } from './types';
import { englishText } from './english';
import type { TextKey } from './keys';

/**
 * Shown under 'pleaseebesuretoreader'.replace
 */
const consentLead =
  'Um Ihnen die Community, das Teilen von Inhalten und weitere Dienste anbieten zu können, muss die App Geräteinformationen, Betriebsprotokolle und andere personenbezogene Daten erheben. Wir verwenden diese Daten nur für unsere Dienste. Bitte lesen Sie die folgenden Vereinbarungen von Stelwane sorgfältig durch und drücken Sie auf „Zustimmen“, um mit der Nutzung unserer Dienste zu beginnen:';

/**
 * Used for 'informationbesuredescription'. It opens with "Dazu gehören", which refers back to
 * something said before, so it reads as a continuation and not as a text of its own. Like the lead
 * text, it tells the user to press „Zustimmen“, which is the value of the 'Agree' row; if that
 * label changes, both texts must change with it. It also names the privacy document
 * „Datenschutz-Bestimmungen“, the same wording as the 'privacynotice' row, so that users can
 * recognise the document they are asked to accept.
 */
const consentMore =
  'Dazu gehören unter anderem Geräteinformationen, Betriebsprotokolle und weitere personenbezogene Daten, die Stelwane erheben muss, um Ihnen die Community, das Teilen von Inhalten und die übrigen Dienste anzubieten. Die Daten werden nur für diese Zwecke verwendet. Wenn Sie der Benutzervereinbarung und den Datenschutz-Bestimmungen zustimmen, drücken Sie bitte auf „Zustimmen“, um die Dienste von Stelwane zu nutzen.';

/**
 * Used for 'aboutusdetail', below the separate heading text in 'aboutustitle'. It is a single
 * paragraph without line breaks, so any wrapping is left to the view that shows it. The founding
 * date, the years of experience and the count of more than 100 products are fixed words in the
 * sentence, not values filled in from elsewhere. They stay as they are until someone edits this
 * text, and the same facts in another language's text have to be edited separately.
 */
const aboutDetail =
  'Marvol Technology Co., Ltd. wurde im November 2017 gegründet und ist ein Hightech-Unternehmen, das Unterhaltungselektronik für Endverbraucher entwirft und entwickelt. Zu unserem Team gehören Forschungsleiter und Spitzenexperten, die zuvor bei den 500 führenden Technologieunternehmen der Welt tätig waren, Designdirektoren mit langjähriger Erfahrung, mehrfach ausgezeichnete Designerinnen und Designer sowie erfahrene Fachkräfte, die seit mehr als sechs Jahren in Entwicklung, Fertigung und Qualitätssicherung arbeiten. Bis heute haben wir mehr als 100 Produkte entworfen, die in Ländern auf der ganzen Welt verkauft werden. Mit Stelvane möchten wir Menschen ein Werkzeug in die Hand geben, mit dem sie eigene Ideen auf Holz, Leder, Papier und vielen anderen Materialien sichtbar machen können. Wir hören genau zu, was unsere Benutzer sich wünschen, und entwickeln unsere Produkte und Dienste mit jeder Rückmeldung weiter.';

/**
 * Used for 'freemodedisclaimercontent'. The text speaks of the warnings and safety guidelines
 * standing above it ("oben stehenden"), so it makes sense only where the 'LaserWarning' and
 * 'SafetyGuides' texts are shown first. It calls itself „Gegenerklärung“ in its first and last
 * sentences, the same word as in the 'DisclaimerAgreement' row; a new term has to be put in all
 * three places. It is one paragraph without line breaks. Using the device further counts as
 * consent here, so a change of wording changes what the user accepts.
 */
const disclaimer =
  'Bitte lesen Sie diese Gegenerklärung sorgfältig durch, bevor Sie das Gravurgerät Stelvane und diese App benutzen. Das Gravurgerät ist ein Lasergerät, das für Erwachsene bestimmt ist, die die oben stehenden Warnhinweise und Sicherheitsrichtlinien gelesen haben. Marvol stellt die Hardware, die Firmware und die App in ihrem jeweiligen Zustand bereit und bemüht sich nach Kräften um ihre Sicherheit und Zuverlässigkeit. Marvol kann jedoch weder die Umgebung noch die Materialien noch die Bedienung durch jeden einzelnen Benutzer überwachen. Sie allein sind dafür verantwortlich, geeignete Materialien auszuwählen, Leistung und Tiefe richtig einzustellen, den Arbeitsbereich gut zu belüften und von brennbaren Gegenständen freizuhalten und das Gerät während der Arbeit zu beaufsichtigen. Marvol übernimmt keine Haftung für Verletzungen, Brände, Sachschäden oder sonstige Verluste, die durch unsachgemäßen Gebrauch, durch Nichtbeachtung der Warnhinweise, durch nicht autorisierte Reparaturen oder Umbauten oder durch das Gravieren von Inhalten entstehen, die Rechte anderer verletzen oder gegen Gesetze verstoßen. Entwürfe und Parameter, die in der Community geteilt werden, stammen von den Benutzern; wir garantieren nicht, dass sie zu Ihrem Gerät passen. Wenn Sie das Gravurgerät Stelvane und diese App weiter benutzen, erklären Sie sich mit dieser Gegenerklärung einverstanden.';

/**
 * A template literal, so line breaks and leading spaces belong to the text: indenting these lines
 * to match the code would show on screen. Separator lines hold one space. A backtick or a dollar
 * sign with a brace would need escaping. Section, paragraph and list numbers are typed by hand, so
 * inserting a clause means renumbering those after it. The text also describes behaviour, such as
 * registering without a code, or using the location only to search for devices; a change to such a
 * feature must be matched here. The support address stands here twice and again in
 * 'SafetyGuides13'.
 */
const userAgreement = `Bitte lesen Sie diese Vereinbarung sorgfältig und vollständig durch, bevor Sie sich registrieren. Sie regelt die Bedingungen, unter denen Sie die App Stelvane und das zugehörige „Marvol“-Konto (gemeinsam „die Dienste“) nutzen dürfen. Mit der Registrierung eines Kontos und mit jeder Nutzung der Dienste erklären Sie, dass Sie den Inhalt dieser Vereinbarung gelesen und verstanden haben und ihm zustimmen. Wenn Sie mit einer Bestimmung nicht einverstanden sind, registrieren Sie sich bitte nicht und nutzen Sie die Dienste nicht weiter. Wir können diese Vereinbarung jederzeit ändern, etwa wenn neue Funktionen hinzukommen oder sich die Rechtslage ändert. Die jeweils neueste Fassung finden Sie in der App; sie gilt ab dem Zeitpunkt ihrer Veröffentlichung. Nutzen Sie die Dienste nach einer Änderung weiter, gilt dies als Zustimmung zur geänderten Fassung.
 
I. Registrierung des Kontos
 
1. Sie können sich mit Ihrer Mobilfunknummer oder Ihrer E-Mail-Adresse registrieren. Mit der Registrierung wird für Sie ein Konto beim Kontodienst „Marvol“ angelegt, mit dem Sie sich in der App anmelden, Ihre Geräte verwalten und an der Community teilnehmen. Jede Mobilfunknummer und jede E-Mail-Adresse kann nur für ein Konto verwendet werden. Zur Bestätigung senden wir Ihnen einen Bestätigungscode an die angegebene Nummer oder Adresse; erst nach dessen Eingabe ist die Registrierung abgeschlossen. Kommt kein Code an, können Sie sich auch ohne Code registrieren; in diesem Fall bestätigen Sie Ihre Angaben später.
 
2. Bei der Registrierung geben Sie wahre, vollständige und aktuelle Angaben an und halten diese auf dem neuesten Stand. Ihr Konto ist persönlich; Sie dürfen es nicht verkaufen, verleihen oder mit anderen teilen. Bewahren Sie Ihr Passwort sorgfältig auf. Für alle Handlungen, die über Ihr Konto vorgenommen werden, sind Sie selbst verantwortlich. Besteht der Verdacht, dass jemand Ihr Konto ohne Ihre Erlaubnis verwendet, teilen Sie uns dies bitte unverzüglich mit.
 
3. Mit der Registrierung willigen Sie ein, dass wir Ihre personenbezogenen Daten in dem Umfang erheben, speichern und verwenden, der für die Bereitstellung der Dienste erforderlich ist. Wir verwenden diese Daten nur für die in dieser Vereinbarung genannten Zwecke. Wollen wir sie für einen anderen Zweck verwenden, informieren wir Sie vorher und holen, wo es nötig ist, Ihre erneute Einwilligung ein. Wir speichern Ihre Daten nur so lange, wie es für diese Zwecke nötig ist oder wie es das Gesetz vorschreibt. Sie können jederzeit Auskunft über Ihre gespeicherten Daten verlangen, ihre Berichtigung fordern oder Ihr Konto in den Einstellungen der App löschen; nach der Löschung entfernen oder anonymisieren wir die zugehörigen Daten, soweit keine gesetzliche Aufbewahrungspflicht besteht.
 
4. Zu den Daten, die wir verwenden, gehören Ihre Mobilfunknummer, Ihre E-Mail-Adresse, der Bluetooth-Code Ihres Geräts, Ihr Standort und die Kennung Ihres Telefons. Mobilfunknummer und E-Mail-Adresse dienen der Anmeldung und der Zusendung von Bestätigungscodes; der Bluetooth-Code und die Kennung des Telefons dienen dazu, Ihr Gravurgerät zu erkennen und Ihrem Konto zuzuordnen; den Standort benötigen wir für die Suche nach Geräten in Ihrer Nähe. Wir geben diese Daten nicht an Dritte weiter, es sei denn, Sie haben eingewilligt, ein Gesetz verpflichtet uns dazu oder ein von uns beauftragter Dienstleister benötigt sie, um einen Teil der Dienste für uns zu erbringen. Solche Dienstleister verpflichten wir vertraglich zu einem sorgfältigen Umgang mit Ihren Daten.
 
5. Die App benötigt Zugriff auf Fotos, Medien und Dateien auf Ihrem Telefon. Die Bilder, G-Code-Dateien und Schriftarten, die Sie gravieren möchten, liegen auf Ihrem Telefon; ohne diesen Zugriff kann die App sie weder öffnen noch an das Gerät übertragen. Wir lesen nur die Dateien, die Sie selbst auswählen, und laden keine anderen Dateien von Ihrem Telefon hoch.
 
6. Die App benötigt Zugriff auf Ihren Standort. Unter Android ist diese Berechtigung Voraussetzung dafür, dass die App per Bluetooth nach Geräten suchen kann. Der Standort wird nur für diese Suche verwendet. Die Nutzung endet, sobald die App in den Hintergrund wechselt oder geschlossen wird; wir erstellen daraus keine Bewegungsprofile.
 
7. Die App benötigt Zugriff auf die Kamera, damit Sie Fotos aufnehmen und sie als Vorlage für eine Gravur oder für einen Beitrag in der Community verwenden können. Die Kamera wird nur geöffnet, wenn Sie dies ausdrücklich wählen. Sie können jede der genannten Berechtigungen jederzeit in den Einstellungen Ihres Telefons widerrufen; einzelne Funktionen stehen dann nicht mehr zur Verfügung.
 
II. Datenschutz für Benutzer
 
1. Wir prüfen Inhalte, die uns gemeldet werden oder die uns auf andere Weise bekannt werden. Verstößt ein Inhalt gegen diese Vereinbarung oder gegen geltendes Recht, können wir ihn ohne vorherige Ankündigung entfernen, seine Sichtbarkeit einschränken oder ihn bis zur Klärung sperren. Wir sind nicht verpflichtet, alle Inhalte vor ihrer Veröffentlichung zu prüfen; wir greifen aber ein, sobald wir von einem Verstoß erfahren.
 
2. Bei einem Verstoß können wir Sie zunächst verwarnen. Bei wiederholten oder schweren Verstößen können wir einzelne Funktionen Ihres Kontos, etwa das Veröffentlichen, Kommentieren oder Herunterladen, für eine bestimmte Zeit sperren oder das Konto ganz sperren. Die Art und die Dauer der Maßnahme richten sich nach der Schwere und der Häufigkeit des Verstoßes.
 
3. Eine befristete Sperre endet automatisch mit Ablauf der festgelegten Dauer; danach können Sie die betroffenen Funktionen wieder nutzen. Halten Sie eine Maßnahme für unberechtigt, können Sie über die Feedback-Funktion der App oder per E-Mail an support@stelvane.example Widerspruch einlegen. Wir prüfen Ihren Widerspruch und teilen Ihnen das Ergebnis mit; ist er begründet, heben wir die Maßnahme auf.
 
4. Verletzt ein Verhalten geltendes Recht, behalten wir uns rechtliche Schritte vor und arbeiten, soweit gesetzlich vorgeschrieben, mit den zuständigen Behörden zusammen. Entsteht uns oder Dritten durch Ihren Verstoß ein Schaden, sind Sie zum Ersatz verpflichtet. Sie stellen uns von allen Ansprüchen Dritter frei, die aus Ihren Inhalten oder Ihrem Verhalten entstehen, einschließlich angemessener Kosten der Rechtsverteidigung.
 
III. Anforderungen an die Inhalte der Benutzer
 
1. Sie sind für alle Texte, Bilder, Gravurvorlagen, Kommentare und sonstigen Inhalte verantwortlich, die Sie über die Dienste veröffentlichen. Sie versichern, dass Sie die nötigen Rechte daran besitzen. Mit der Veröffentlichung räumen Sie uns das unentgeltliche, nicht ausschließliche Recht ein, die Inhalte innerhalb der Dienste anzuzeigen, zu vervielfältigen und zu verbreiten, soweit dies für den Betrieb und die Vorstellung der Community nötig ist. Das Urheberrecht an Ihren Inhalten bleibt bei Ihnen. Sie können Ihre eigenen Beiträge jederzeit löschen; Kopien, die andere Benutzer bereits heruntergeladen haben, können wir jedoch nicht zurückholen. Achten Sie deshalb darauf, keine Inhalte zu veröffentlichen, die Sie nicht dauerhaft teilen möchten.
 
2. Sie dürfen keine Inhalte veröffentlichen, die:
(1) gegen die Verfassung oder gegen geltende Gesetze und Vorschriften verstoßen;
(2) die Sicherheit des Staates gefährden, Staatsgeheimnisse verraten oder die öffentliche Ordnung stören;
(3) zu Hass, Diskriminierung oder Feindseligkeit gegenüber Volksgruppen, Religionen oder anderen Gruppen aufrufen;
(4) Gerüchte oder falsche Informationen verbreiten und dadurch die gesellschaftliche Stabilität beeinträchtigen;
(5) pornografisch oder anstößig sind oder Glücksspiel, Gewalt, Mord oder Terror verherrlichen oder zu Straftaten anstiften;
(6) andere Personen beleidigen, verleumden oder bedrohen;
(7) Urheberrechte, Markenrechte, Persönlichkeitsrechte oder sonstige Rechte Dritter verletzen;
(8) gegen die guten Sitten oder die öffentliche Moral verstoßen;
(9) sonstige Inhalte enthalten, die nach Gesetzen oder Verwaltungsvorschriften verboten sind.
 
3. Außerdem dürfen Sie die Community nicht auf eine Weise nutzen, die anderen Benutzern schadet. Untersagt ist insbesondere:
(1) Werbung, Spam oder wiederholte Kettenbeiträge zu veröffentlichen;
(2) sich als eine andere Person, als unser Unternehmen oder als eine seiner Mitarbeiterinnen und Mitarbeiter auszugeben;
(3) personenbezogene Daten anderer ohne deren Einwilligung zu veröffentlichen;
(4) andere Benutzer zu belästigen, zu bedrängen oder gezielt zu stören;
(5) Links, Dateien oder Programme zu verbreiten, die Schadsoftware enthalten oder Geräte beschädigen können;
(6) Benutzer durch irreführende Angaben auf andere Plattformen oder zu Geschäften außerhalb der Dienste zu lenken.
 
IV. Nutzungsbedingungen
 
1. Bei der Nutzung der Dienste ist Ihnen untersagt:
(1) die App zu dekompilieren, zu zerlegen, zu analysieren oder zu verändern;
(2) unsere Server oder Netzwerke übermäßig zu belasten oder sie anzugreifen;
(3) sich mit unlauteren Mitteln Zugang zu fremden Konten oder Daten zu verschaffen;
(4) automatisierte Programme einzusetzen, um Inhalte zu sammeln oder Aktionen auszuführen;
(5) die Dienste ohne unsere schriftliche Erlaubnis für gewerbliche Zwecke zu nutzen;
(6) das Gravurgerät unter Umgehung seiner Schutzeinrichtungen oder entgegen der Bedienungsanleitung zu betreiben;
(7) die Dienste auf eine andere Weise zu nutzen, die gegen Gesetze, gegen diese Vereinbarung oder gegen die Rechte Dritter verstößt.
 
2. Sie nutzen die Dienste und Ihr Gravurgerät auf eigene Verantwortung. Für die Folgen der Inhalte, die Sie veröffentlichen, und für die Folgen der Bedienung Ihres Geräts haften Sie selbst. Kommt es wegen Ihrer Inhalte oder Ihres Verhaltens zu einem Streit mit Dritten, klären Sie diesen auf eigene Kosten. Beachten Sie bei jeder Gravur die Warnhinweise und die Richtlinien für den sicheren Betrieb. Für Schäden, die dadurch entstehen, dass Sie diese Hinweise nicht befolgen, das Gerät verändern oder ungeeignete Materialien, Netzteile oder Ersatzteile verwenden, haften wir nur, soweit das Gesetz eine Haftung zwingend vorschreibt.
 
3. Wir können in den Diensten Werbung, Angebote und Hinweise anzeigen, auch zu Produkten von Partnern. Die Anzeige von Werbung gehört zu den Bedingungen, unter denen wir die Dienste unentgeltlich anbieten. Geschäfte, die Sie mit Werbetreibenden abschließen, kommen ausschließlich zwischen Ihnen und dem Werbetreibenden zustande; für deren Inhalt und Abwicklung übernehmen wir keine Haftung.
 
4. Wir entwickeln die Dienste laufend weiter und können Funktionen ändern, ergänzen oder einstellen. Für Wartungsarbeiten und Updates kann es nötig sein, die Dienste vorübergehend zu unterbrechen; größere Änderungen kündigen wir nach Möglichkeit vorher in der App an. Die Rechte an der App, ihrer Gestaltung und ihren Marken stehen uns oder den jeweiligen Rechteinhabern zu.
 
V. Sonstige Bestimmungen
 
1. Minderjährige dürfen sich nur mit Zustimmung eines Erziehungsberechtigten registrieren. Sie lesen diese Vereinbarung gemeinsam mit dem Erziehungsberechtigten, der sie bei der Nutzung der Dienste und insbesondere bei der Bedienung des Gravurgeräts begleitet. Wir erheben personenbezogene Daten von Kindern nicht wissentlich ohne die Zustimmung eines Erziehungsberechtigten. Erfahren wir, dass dies doch geschehen ist, löschen wir die Daten so bald wie möglich. Erziehungsberechtigte können sich in diesem Fall jederzeit an uns wenden.
 
2. Für diese Vereinbarung gilt das Recht der Volksrepublik China. Streitigkeiten aus oder im Zusammenhang mit dieser Vereinbarung versuchen beide Seiten zunächst gütlich beizulegen. Gelingt dies nicht, ist das Gericht am Sitz unseres Unternehmens zuständig. Unser Unternehmen hat seinen Sitz in Gebäude 7, 88 Qiaoxin Road, Bezirk Nanshan, Shenzhen, Guangdong, China. Zwingende Verbraucherschutzvorschriften des Landes, in dem Sie Ihren gewöhnlichen Aufenthalt haben, bleiben unberührt, soweit sie auf diese Vereinbarung anwendbar sind.
 
3. Sollte eine Bestimmung dieser Vereinbarung ganz oder teilweise unwirksam oder undurchführbar sein oder werden, bleibt die Wirksamkeit der übrigen Bestimmungen davon unberührt. An die Stelle der unwirksamen Bestimmung tritt eine Regelung, die ihrem Zweck am nächsten kommt. Mitteilungen an Sie können wir über die App, per Push-Nachricht, per E-Mail oder per SMS versenden; sie gelten mit dem Versand als zugegangen. Fragen zu dieser Vereinbarung richten Sie bitte an support@stelvane.example.
 
Alle Rechte an dieser Vereinbarung sowie das Recht zu ihrer Auslegung liegen, soweit gesetzlich zulässig, bei Marvol Technology Co., Ltd.
 
Marvol Technology Co., Ltd.
Ihr Produktteam von Stelvane`;

// The community guidelines are shown in English in this language.
const conventionContent = englishText('convention_content');

/**
 * Keys are case-sensitive: 'account' and 'Account' are separate rows with different texts. Spaces
 * and line breaks inside the quotes are part of a value, so trimming one changes what is shown.
 * 'LaserWarning1' to 'LaserWarning6' and 'SafetyGuides1' to 'SafetyGuides12' end in a blank line
 * and the last of each series does not, so the parts can be joined without a separator. Limits
 * named in texts, such as a 4-digit code, a 6-digit password or 12 characters, are only words here
 * and must follow the code that enforces them.
 */
const de: LocaleEntries<TextKey> = [
  ['local', 'Lokal'],
  ['presstoreload', 'Tippen Sie zum Neuladen...'],
  ['continueregister', 'Der Verifizierungscode kann nicht empfangen werden. Möchten Sie die Registrierung über den Vorgang „Registrierung ohne Code“ fortsetzen?'],
  ['imageilllegal', 'Das Bild ist unzulässig'],
  ['underverify', 'In Prüfung'],
  ['published', 'Veröffentlicht'],
  ['draft', 'entwurf'],
  ['pending', 'Ausstehend'],
  ['resolved', 'Sie ist geklärt.'],
  ['reply', 'Antwort'],
  ['nosvg', 'SVG is not support'],
  ['hidemore', 'Weniger anzeigen'],
  ['showmore', 'Mehr anzeigen'],
  ['feedbackdescription', 'Bitte beschreiben Sie Ihre Frage so genau wie möglich. Wir antworten Ihnen innerhalb von 3 Werktagen an die E-Mail-Adresse, die Sie angegeben haben.'],
  ['feedbacktitle', 'Titel des Feedbacks '],
  ['feedbacktitletype', 'Betreff hier eingeben '],
  ['issue', 'Problem'],
  ['feedbacklist', 'Feedback-Liste'],
  ['feedbackdetail', 'Detaillierte Beschreibung des Problems '],
  ['feedbackcontact', 'Kontaktdetails '],
  ['feedbackcontactholder', 'Bitte geben Sie Ihre Kontaktdaten ein '],
  ['feedbackimage', 'Bilder hochladen '],
  ['feedbacksubmit', 'Absenden '],
  ['postmore', 'Veröffentlichen Sie qualitativ hochwertige Beiträge, um mehr zu erhalten '],
  ['outputdone', 'Expositionsmöglichkeiten '],
  ['checkdone', '>'],
  ['basicInfo', 'Grundinformationen '],
  ['describeInfo', 'Beschreibung '],
  ['selectMaterial', 'Bitte wählen Sie ein Material '],
  ['stelvaneofficial', 'StelvaneBeamter'],
  ['commentsyou', 'hat dich kommentierte'],
  ['praiseyou', 'hat dich gefallen '],
  ['followyou', 'hat dir gefolgt '],
  ['downloadedyourwork', 'hat Ihr Werk heruntergeladen '],
  ['stelvane', 'Stelwane'],
  ['accountsingin', 'Konto-Anmeldung'],
  ['creatanaccount', 'Konto erstellen'],
  ['readandagree', 'gelesen und zugestimmt'],
  ['readandagreeagreement', 'Bitte lesen Sie die Vereinbarungen von Stelwane und stimmen Sie ihnen zu'],
  ['byclickonbuttons', 'Indem Sie auf die Schaltfläche oben klicken, haben Sie unsere    gelesen und akzeptiert'],
  ['termsconditions', '„Dienstleistungsvereinbarung“'],
  ['privacynotice', '„Datenschutz-Bestimmungen“'],
  ['and', 'und'],
  ['pleasebesuretoreader', consentLead],
  ['informationbesuredescription', consentMore],
  ['pleaseselectyourcountry', 'Bitte wählen Sie Ihre Region'],
  ['pleaseselect', 'Bitte auswählen'],
  ['selectanothoercountry', 'Andere Region wählen'],
  ['continue', 'weitermachen'],
  ['confirmaccount', 'Konto bestätigen'],
  ['enteremailpassword', 'Bitte geben Sie die E-Mail-Kontoinformationen ein'],
  ['conifrmyouaccount', 'Bitte bestätigen Sie Ihr Konto'],
  ['inputmobileemail', 'Bitte geben Sie Ihre E-Mail-Adresse oder Mobilnummer ein'],
  ['sendvericode', 'Scheckcode senden'],
  ['codeverification', 'Scheckcode überprüfen'],
  ['send4digitcodetoaccount', 'Ein 4-stelliger Scheckcode wird an Ihr Konto gesendet:'],
  ['notreceivethecodedesc', 'Wenn Sie das Passwort nicht in Kürze erhalten, sehen Sie bitte in Ihrem Spam- oder Junk-Ordner nach, wechseln Sie zu einer anderen E-Mail-Adresse oder Telefonnummer oder lassen Sie es sich noch einmal zusenden.'],
  ['notreceivethecode', 'Scheckcode nicht erhalten?'],
  ['confirmtodelete', 'Wirklich löschen?'],
  ['makesurechangeaccount', 'Wirklich ändern?'],
  ['confirmtocancelfans', 'Möchten Sie nicht mehr folgen?'],
  ['sendthecode', 'Scheckcode bekommen'],
  ['wait', 'Warten für'],
  ['seconds', 'Sekunde(n)'],
  ['sendcodesuccess', 'Bekommen Sie den Scheckcode erfolgreich'],
  ['inputmobile', 'Bitte geben Sie Ihre Mobilnummer ein'],
  ['inputpassword', 'Bitte geben Sie ein 6-stelliges Passwort ein'],
  ['newpassword', 'Neues Passwort'],
  ['logining', 'Einloggen...'],
  ['enteryouraccount', 'Bitte Konto eingeben'],
  ['setyourpassword', 'Und geben Sie Ihr Passwort ein'],
  ['reset', 'zurücksetzen'],
  ['home', 'Startseite '],
  ['discover', 'Gemeinschaft'],
  ['mine', 'mein'],
  ['clickconnectdevice', 'Hier tippen, um Ihr SV zu verbinden'],
  ['album', 'Album '],
  ['camera', 'Kamera '],
  ['creation', 'erstellen '],
  ['examples', 'Beispiele'],
  ['custom', 'individuell anpassen '],
  ['exampleskeyword', 'Clipart-Stichwörter '],
  ['weibokeyword', 'Bitte Stichwörter eingeben '],
  ['search', 'suchen '],
  ['searchhistory', 'Alle Suchverläufe löschen '],
  ['remove', 'entfernen '],
  ['jiaochen', 'Anleitung '],
  ['dongtai', 'Gemeinschaft '],
  ['jingxuan', 'Erlesenheit '],
  ['weathersavedraft', 'Ob diese Bearbeitung verwerfen？'],
  ['discard', 'verwerfen '],
  ['retain', 'behalten '],
  ['post', 'freisetzen '],
  ['topic', 'Thema '],
  ['pleaseinputcontent', 'Bitte Inhalt eingeben '],
  ['oneimagelimited', 'Bitte wählen Sie ein Bild aus '],
  ['purchase', 'Laden'],
  ['hotsale', 'Hotsale '],
  ['interactivemsg', 'Nachrichten '],
  ['publishdynamic', 'Veröffentlichen '],
  ['revisenike', 'Spitznamen ändern '],
  ['userinfo', 'Mein Profil '],
  ['userhome', 'Startseite '],
  ['fans', 'Fans '],
  ['myfans', 'Follower '],
  ['myfollows', 'Gefolgt '],
  ['myexamples', 'Meine Cliparts '],
  ['engraveimage', 'Bilder gravieren '],
  ['mysetup', 'Einstellungen '],
  ['engravesetup', 'Gravureinstellungen '],
  ['mybinding', 'Verknüpfung '],
  ['userfeedback', 'Kundenbewertung '],
  ['revisepw', 'Passwort ändern '],
  ['aboutus', 'über uns '],
  ['likes', 'Gefallen '],
  ['timing', 'Zeit '],
  ['fans', 'Fans '],
  ['post', 'Post '],
  ['follow', 'folgen '],
  ['followed', 'gefolgt '],
  ['interaction', 'Gegenseitig gefolgt '],
  ['downloads', 'herunterladen '],
  ['downloaded', 'Heruntergeladen'],
  ['downloadalready', 'Bereits heruntergeladen '],
  ['comments', 'Kommentare '],
  ['deletecomments', 'Kommentare löschen '],
  ['postcomments', 'Kommentieren '],
  ['commentsempty', 'Keine Kommentare '],
  ['readall', 'Lese alles '],
  ['all', 'alle '],
  ['sharesomething', 'sag etwas...'],
  ['shareimages', 'Bilder teilen '],
  ['publish', 'veröffentlichen '],
  ['original', 'Original ansehen '],
  ['translation', 'Übersetzung ansehen '],
  ['opratestep', 'Arbeitsschritte '],
  ['opratestep1', '1. Vorbereitung: Gravurgerät, Schutzabdeckung, Leder bereitlegen\n2. Gravur: Parameter anpassen und Bilder während der Gravur gestalten\n3. Abschluss: das fertige Werk zeigen oder Hinweise notieren '],
  ['works', 'Beiträge '],
  ['myworks', 'Meine Kreation '],
  ['mydevice', 'Mein Gerät '],
  ['engravehistory', 'historische Schnitzerei '],
  ['setting', 'Account Einstellungen '],
  ['helpfeed', 'Hilfe und Feedback '],
  ['newguide', 'Benutzerhandbuch '],
  ['newjiaochen', 'Einsteiger-Anleitung '],
  ['faq', 'Häufige Fragen '],
  ['headimage', 'Profilbild '],
  ['nikename', 'Spitzname '],
  ['account', 'Benutzerkonto '],
  ['location', 'Standort '],
  ['bleserial', 'Bluetooth-Name '],
  ['devicemodel', 'Modell '],
  ['regdate', 'Registrierungsdatum '],
  ['fwversion', 'Firmware Version '],
  ['swversion', 'Software Version '],
  ['copied', 'Geräteinformationen kopiert '],
  ['nodevicerecord', 'Kein Gerät vorhanden '],
  ['accountbinding', 'Konto verknüpfen '],
  ['revisepassword', 'Passwort ändern '],
  ['removeaccount', 'Konto löschen '],
  ['exitaccount', 'Abmelden '],
  ['facebookbind', 'Mit Facebook verknüpfen '],
  ['mobilebind', 'Mit Mobilnummer verknüpfen '],
  ['emailbind', 'Mit E-Mail verknüpfen '],
  ['gobinding', 'verknüpfen '],
  ['unbind', 'ungebunden '],
  ['binded', 'verknüpft '],
  ['binding', 'Wird verknüpft...'],
  ['bindsuccess', 'Erfolgreich verknüpft '],
  ['success', 'erfolgreich '],
  ['nomoredata', 'Keine weiteren Daten '],
  ['loadingmore', 'mehr laden...'],
  ['pullloadingmore', 'Ziehen, um mehr zu laden '],
  ['aboutustitle', 'Eine Gruppe mit kreativem und abweichendem Denken '],
  ['aboutusdetail', aboutDetail],
  ['stelvane', 'Stelvane'],
  ['serviceagreement', 'Dienstleistungsvereinbarung'],
  ['privacypolicy', 'Datenschutzrichtlinie'],
  ['Laserwarning', 'Warnhinweise'],
  ['Safetyguide', 'Richtlinien und Vorsichtsmaßnahmen für den sicheren Betrieb'],
  ['DisclaimerAgreement', '*Gegenerklärung'],
  ['PrivacyPolicy', 'Datenschutzrichtlinie'],
  ['yonghzcjxyfjd', 'Benutzerregistrierung und Datenschutzvereinbarung für APP'],
  ['yonghujisyxydhe', 'Benutzerregistrierung und Datenschutzvereinbarung für APP'],
  ['Agreement', 'Vereinbarung'],
  ['LaserWarning1', '1 Warnung: Das Gravurgerät Stelvane enthält einen leistungsstarken Laser, der die Haut verbrennen, die Augen schädigen und Materialien in Brand setzen kann. Lesen Sie vor der ersten Benutzung alle Warnhinweise und Sicherheitsrichtlinien vollständig durch und bewahren Sie sie zum späteren Nachschlagen gut auf.\n\n'],
  ['LaserWarning2', '2 Warnung: Ein Lasergravierer trägt die Oberfläche eines Materials mit einem gebündelten Lichtstrahl ab. Der Strahl, seine Hitze und der entstehende Rauch können schweren Schaden anrichten, wenn das Gerät unachtsam, am falschen Ort oder mit dem falschen Material benutzt wird. Eine falsche Bedienung kann zu folgenden Unfällen führen:\n1) Brand: Das Material, Staub oder Gegenstände nahe dem Gerät können Feuer fangen, vor allem wenn die Leistung zu hoch eingestellt ist oder der Strahl zu lange auf einer Stelle verweilt;\n2) Verletzungen von Augen und Haut: Ein Blick ohne Schutzbrille in den Strahl oder seine Spiegelung oder ein Griff in den Strahl kann die Augen dauerhaft schädigen und die Haut verbrennen;\n3) Vergiftung: Manche Materialien setzen beim Verbrennen oder Schmelzen giftige oder ätzende Dämpfe frei.\n\n'],
  ['LaserWarning3', '3 Warnung: Tragen Sie während des Betriebs immer eine Laserschutzbrille, die zur Wellenlänge des Geräts passt, und sorgen Sie dafür, dass auch alle anderen Personen im Raum eine solche Brille tragen. Eine gewöhnliche Sonnenbrille schützt Ihre Augen nicht. Blicken Sie niemals direkt auf den Laserpunkt oder auf seine Spiegelung auf glänzenden Oberflächen.\n\n'],
  ['LaserWarning4', '4 Warnung: Betreiben Sie das Gravurgerät nur mit dem mitgelieferten Netzteil mit 5V2A oder mit einem Netzteil derselben Leistung. Ein falsches Netzteil kann überhitzen, das Lasermodul beschädigen oder einen Brand verursachen. Ziehen Sie das Netzteil aus der Steckdose, wenn das Gerät nicht benutzt wird.\n\n'],
  ['LaserWarning5', '5 Warnung: Gravieren Sie kein PVC, kein Vinyl, kein chlorhaltiges Kunstleder, kein Polycarbonat, keine Glasfaser, keine beschichteten Spiegel und kein Material, dessen Zusammensetzung Sie nicht kennen. Beim Verbrennen setzen diese Stoffe schädliche Gase frei und können das Gravurgerät beschädigen. Gravieren Sie niemals Behälter, die brennbare Flüssigkeiten enthalten oder enthalten haben.\n\n'],
  ['LaserWarning6', '6 Warnung: Halten Sie Kinder und Haustiere vom Gravurgerät, vom Netzteil und von der Laserschutzbrille fern. Das Gerät ist kein Spielzeug und darf nur von Erwachsenen bedient werden, die diese Warnhinweise gelesen haben.\n\n'],
  ['LaserWarning7', '7 Warnung: Lassen Sie das Gravurgerät im Betrieb niemals allein. Bei Rauch, Flammen oder starkem Geruch brechen Sie den Auftrag ab und trennen Sie die Stromversorgung.'],
  ['SafetyGuides1', '1 Verwenden Sie das Gravurgerät Stelvane nur zum Gravieren und Markieren der Materialien, die diese Anleitung und die App zulassen. Jede andere Verwendung ist nicht bestimmungsgemäß und kann gefährlich sein.\n\n'],
  ['SafetyGuides2', '2 Prüfen Sie das Gravurgerät Stelvane, sein Kabel und sein Netzteil vor jeder Benutzung auf Schäden. Benutzen Sie das Gerät nicht, wenn das Gehäuse, das Lasermodul, das Kabel oder der Stecker beschädigt, nass oder verformt ist, sondern wenden Sie sich an unseren Kundendienst.\n\n'],
  ['SafetyGuides3', '3 Schließen Sie das Gravurgerät nur an das mitgelieferte Netzteil mit 5V2A oder an ein Netzteil derselben Leistung an, und stecken Sie es in eine geerdete, gut erreichbare Steckdose, damit Sie im Notfall die Stromversorgung sofort trennen können.\n\n'],
  ['SafetyGuides4', '4 Arbeiten Sie in einem gut belüfteten Raum oder verwenden Sie eine Rauchabsaugung. Der Rauch und der feine Staub, die beim Gravieren entstehen, können Augen und Lunge reizen und hinterlassen Ablagerungen auf der Linse, die den Laser mit der Zeit schwächen.\n\n'],
  ['SafetyGuides5', '5 Stellen Sie das Gerät auf eine ebene, stabile und feuerfeste Unterlage. Halten Sie Papier, Stoffe, Lösungsmittel, Sprühdosen und andere brennbare Gegenstände mindestens einen Meter vom Arbeitsbereich entfernt.\n\n'],
  ['SafetyGuides6', '6 Tragen Sie während des gesamten Auftrags eine Laserschutzbrille und schauen Sie ohne sie nicht auf den Laserpunkt, auch nicht für einen Augenblick. Richten Sie den Strahl nicht auf Menschen, Tiere, Fenster, Spiegel oder poliertes Metall.\n\n'],
  ['SafetyGuides7', '7 Halten Sie einen Feuerlöscher oder eine Löschdecke griffbereit. Fängt das Material an zu brennen, brechen Sie den Auftrag ab, trennen Sie die Stromversorgung und löschen Sie die Flamme; gießen Sie niemals Wasser auf das eingeschaltete Gerät.\n\n'],
  ['SafetyGuides8', '8 Schalten Sie das Gravurgerät aus und ziehen Sie den Stecker, bevor Sie die Linse reinigen, das Material wechseln oder den Fokus einstellen. Reinigen Sie die Linse behutsam mit einem weichen Tuch und berühren Sie sie nicht mit den Fingern.\n\n'],
  ['SafetyGuides9', '9 Öffnen, reparieren oder verändern Sie das Lasermodul, die Steuerplatine oder das Netzteil nicht selbst. Beim Öffnen des Geräts können Sie dem direkten Strahl oder einem Stromschlag ausgesetzt werden, außerdem erlischt dadurch die Garantie.\n\n'],
  ['SafetyGuides10', '10 Verwenden Sie das Gravurgerät bei einer Temperatur zwischen 5 °C und 35 °C und einer relativen Luftfeuchtigkeit unter 80 %. Benutzen Sie es nicht im Freien, nicht im Regen, nicht in der Nähe von Wärmequellen und nicht in Räumen mit brennbaren Gasen oder Stäuben.\n\n'],
  ['SafetyGuides11', '11 Aktualisieren Sie die Firmware des Gravurgeräts Stelvane und diese App nur über offizielle Kanäle und verwenden Sie nur Parameter, die zu Ihrem Material passen. Beginnen Sie bei jedem neuen Material mit geringer Leistung auf einer kleinen Testfläche.\n\n'],
  ['SafetyGuides12', '12 Lassen Sie das gravierte Werkstück abkühlen, bevor Sie es berühren; seine Oberfläche und seine Kanten können noch längere Zeit heiß bleiben.\n\n'],
  ['SafetyGuides13', '13 Wenn Sie Fragen zur sicheren Benutzung des Gravurgeräts Stelvane haben oder wenn sich das Gerät ungewöhnlich verhält, benutzen Sie es nicht weiter, auch nicht für einen kurzen Test, und wenden Sie sich an den Kundendienst von Stelvane unter support@stelvane.example. Bewahren Sie die Originalverpackung, das Netzteil und diese Richtlinien auf und geben Sie sie mit dem Gerät weiter, falls Sie es einmal an eine andere Person abgeben, damit auch der neue Besitzer das Gravurgerät Stelvane sicher benutzen kann.'],
  ['freemodedisclaimercontent', disclaimer],
  ['privacypolicycont', 'Damit die App funktioniert, benötigt sie die Bluetooth- und Standortfunktion Ihres Geräts. Bitte erteilen Sie die entsprechenden Berechtigungen.'],
  ['yonghuzcjsyyfjc', userAgreement],
  ['edit', 'bearbeiten'],
  ['Version', 'Version'],
  ['foufhrdebgtf', 'nein'],
  ['shiwfjcjefxj', 'ja'],
  ['Next', 'weiter'],
  ['processing', 'Wird verarbeitet...'],
  ['Refuse', 'Ablehnen'],
  ['Agree', 'Zustimmen'],
  ['Confirm', 'bestätigen'],
  ['ModifiedSuccessful', 'Erfolgreich geändert'],
  ['Delete', 'löschen'],
  ['register', 'registrieren'],
  ['Account', 'Konto'],
  ['login', 'anmelden'],
  ['denglucgfrh', 'Anmeldung erfolgreich'],
  ['Forgotsecuritycode', 'Passwort vergessen'],
  ['enterverificationcode', 'Verifizierungscode eingeben'],
  ['enterthesixdigitsecuritycodeagain', '6-stelliges Passwort wieder eingeben'],
  ['Cancel', 'abbrechen'],
  ['inputemailaddress', 'Bitte geben Sie Ihre E-Mail-Adresse ein'],
  ['Thesecuritycodesenteredareinconsistent', 'Die eingegebenen Passwörter stimmen nicht überein'],
  ['Registeredsuccessfully', 'Registrierung abgeschlossen'],
  ['second', 'Sek.'],
  ['shoubdzmbfhc', 'Haben Sie keinen Bestätigungscode erhalten?'],
  ['PrintSize', 'Druckgröße'],
  ['fenbianluidef', 'Auflösung'],
  ['deletehis', 'Diesen Eintrag löschen?'],
  ['Nickname', 'Spitzname'],
  ['Suretocancelyouraccount', 'Möchten Sie Ihr Konto wirklich löschen?'],
  ['material', 'Material'],
  ['power', 'Leistung'],
  ['deep', 'Tiefe'],
  ['Nomorethan12', 'Höchstens 12 Zeichen'],
  ['PrintPower', 'Leistung'],
  ['depth', 'Tiefe'],
  ['Processingtime', 'Bearbeitungszeit'],
  ['problemfeedback', 'Feedback:'],
  ['verificationcodeerror', 'Falsche Verifizierungscode'],
  ['userinformationexists', 'Benutzerinformationen sind bereits vorhanden'],
  ['useraccountnotexist', 'Das Benutzerkonto existiert nicht'],
  ['useraccountalreadyexists', 'Das Benutzerkonto existiert bereits'],
  ['recycle_paper', 'Recyclingpapier'],
  ['corrugated_paper', 'Wellpappe'],
  ['leather', 'Leder'],
  ['bamboo', 'Bambus'],
  ['wood', 'Holz'],
  ['cork', 'Kork'],
  ['plastic', 'Kunststoff'],
  ['cloth', 'Stoff'],
  ['felt', 'Filz'],
  ['opacity_acrylic', 'Opakes Acryl'],
  ['photosensitive_seal', 'Lichtempfindlicher Stempel'],
  ['fruit_peel', 'Fruchtschale'],
  ['custom', 'Benutzerdefiniert'],
  ['coke_can', 'Coladose'],
  ['stone', 'Stein'],
  ['oxidized_metal', 'Oxidiertes Metall'],
  ['pottery', 'Keramik'],
  ['paint_coating', 'Lackbeschichtung'],
  ['stainless_steel', 'Edelstahl'],
  ['wire_drawing_stainless_steel', 'Gebürsteter Edelstahl'],
  ['silicone', 'Silikon'],
  ['painted_paperboard', 'Lackierter Karton'],
  ['pure_copper', 'Reines Kupfer'],
  ['aluminium_alloy', 'Aluminiumlegierung'],
  ['paper', 'Papier'],
  ['metal', 'Metall'],
  ['glasses', 'Glas'],
  ['jewelry', 'Schmuck'],
  ['food', 'Lebensmittel'],
  ['share_text', 'Teilen'],
  ['report', 'Melden'],
  ['report_type_text', 'Bitte wählen Sie die Art der Meldung:'],
  ['report_des', 'Beschreibung der Meldung'],
  ['report_input', 'Zum Beispiel: Der Beitrag verbreitet falsche Informationen mit gesellschaftlicher Wirkung oder widerspricht wissenschaftlichem Allgemeinwissen.'],
  ['report_title', 'Hinweise zur Meldung'],
  ['convention', 'Das gemeinwesenpakt.'],
  ['convention_title', 'Stelvane Community Guidelines'],
  ['convention_content', conventionContent],
  ['feedbackHint', 'Bitte geben Sie Ihre E-Mail-Adresse ein'],
  ['uploadLog', 'Protokoll hochladen'],
  ['uploadSuccess', 'Hochladen erfolgreich'],
  ['uploadFail', 'Hochladen fehlgeschlagen'],
  ['my_creation', 'Meine Kreationen'],
  ['open_permissions', 'Bitte erteilen Sie zuerst die Berechtigung'],
];

/**
 * Exports the list itself, not a lookup by key. An array can hold a key twice, and some appear
 * twice here: 'custom' is first 'individuell anpassen ' and later 'Benutzerdefiniert', and 'post'
 * is first 'freisetzen ' and later 'Post '. Which text wins depends on how the list is read:
 * building a Map or using Object.fromEntries keeps the later pair, while a search from the start
 * finds the earlier one. Moving or sorting rows can therefore change a text on screen even though
 * no value was edited.
 */
export default de;
