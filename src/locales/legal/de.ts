/*
 * Builds the German entries for the two legal documents as key and text pairs. The first entry
 * carries the long German text held in this module. The second is filled by a lookup into the
 * English module, which runs once while this module is being evaluated. The import of that module
 * is therefore a real runtime dependency, and loading the German texts also loads the English
 * ones. The key type comes from the English list too, so a key that does not exist there is
 * rejected at compile time.
 */
import type { LocaleEntries } from '../types';
import { englishLegalText, type LegalKey } from './en';

/**
 * The template literal is taken character for character, so each line break is part of the
 * displayed text, and indenting a paragraph to match the code would put those spaces into the
 * document. The separator lines between paragraphs hold one space, so code that splits on two
 * consecutive newlines would not find them. Nothing is interpolated; a backtick or a dollar sign
 * followed by an opening brace added to the text has to be escaped, or it would end the string or
 * start an expression. The German quotation marks need no escaping. Clause numbers such as "1."
 * and "(1)" are typed by hand, so inserting a clause means renumbering those after it.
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

// The two legal documents, apart from the table: they load with their pages. The convention shows in English.
const deLegal: LocaleEntries<LegalKey> = [
  ['yonghuzcjsyyfjc', userAgreement],
  ['convention_content', englishLegalText('convention_content')],
];

/**
 * The array is complete by the time an importer receives it: the English module is evaluated first
 * because it is imported here, so its list and lookup function exist when the convention entry
 * calls them. That order holds because the English module has only a type import and never imports
 * this one; a runtime import back would create a cycle in which the lookup could be called before
 * it is initialised. To show the convention in German, replace the call in the second pair with a
 * German string and keep the key unchanged. LegalKey would then be the only name still needed from
 * that import.
 */
export default deLegal;
