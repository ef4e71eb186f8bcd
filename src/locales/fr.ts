/*
 * Supplies the French interface texts as one ordered list of key and text pairs. The long texts
 * are set up first as module constants, and the table picks them up by name beside the short texts
 * written in place. The community guidelines come from the English table instead, through
 * englishText, which returns the text of the first pair whose key matches and throws when no pair
 * does. All of this runs once, from top to bottom, while the module loads, so a missing English
 * key makes the import of the French texts fail rather than leaving a blank entry.
 */
import type { LocaleEntries } from './types';
import { englishText } from './english';
import type { TextKey } from './keys';

/**
 * Shown under the key pleasebesuretoreader. The string is single-quoted, and its apostrophes are
 * the typographic ’ character, so none of them needs a backslash; a straight ' typed here would
 * end the string early. Short entries in the table that use the straight form have to write \'
 * instead, as in 'En cours d\'examen'. The text tells the user to read the agreements below it and
 * then press the accept button, so it only makes sense on a screen that places the agreements
 * after it and offers such a button.
 */
const consentLead =
  'Pour vous proposer la communauté, le partage de contenus et nos autres services, Stelvane doit collecter des informations sur votre appareil, des journaux d’utilisation et d’autres données personnelles. Ces données servent uniquement à nos services. Veuillez lire les accords ci-dessous et appuyer sur le bouton d’acceptation pour commencer à utiliser nos services.';

/**
 * Shown under the key informationbesuredescription. It covers the same ground as consentLead but
 * makes pressing the accept button depend on agreeing to both the user agreement and the privacy
 * policy. Both consent texts name device information and usage logs and say what the data is used
 * for, while point I.3 of userAgreement lists concrete items such as phone number, e-mail address
 * and position. The three are separate literals with nothing tying them together, so a change to
 * what is said about data in one has to be carried into the others by hand, or the user reads
 * contradictory statements.
 */
const consentMore =
  'Les données collectées comprennent notamment les informations sur votre appareil, les journaux d’utilisation et d’autres données personnelles nécessaires à la communauté et au partage de contenus. Stelvane ne les utilise qu’à ces fins. Si vous acceptez l’accord d’utilisation et la politique de confidentialité, appuyez sur le bouton d’acceptation pour commencer à utiliser Stelvane.';

/**
 * Shown under the key aboutusdetail; its heading is a separate entry, aboutustitle. The founding
 * date, the years of experience and the number of products are plain words in the sentence, not
 * computed values, so they stay as written until someone edits them. The literal contains no
 * newline, so the whole text is one paragraph and any line breaks on screen come from wrapping.
 * Splitting it into paragraphs would take explicit \n sequences, as the LaserWarning entries do,
 * because a single-quoted string cannot run over several source lines.
 */
const aboutDetail =
  'Notre société a été fondée en novembre 2017. Elle est spécialisée dans la conception et le développement de produits électroniques grand public. Notre équipe réunit des responsables de la recherche venus de grandes entreprises technologiques, des directeurs artistiques, des designers primés lors de concours internationaux et des développeurs confirmés qui travaillent depuis plus de six ans dans la conception de matériel, de logiciels et de services en ligne. Ensemble, nous avons conçu plus d’une centaine de produits de consommation, vendus aujourd’hui dans le monde entier. Avec Stelvane, nous souhaitons mettre entre les mains de chacun un outil simple et sûr pour donner forme à ses idées sur le bois, le cuir, le papier et bien d’autres matériaux, que ce soit à la maison, à l’atelier ou dans une petite boutique. Nous sommes attentifs aux remarques de nos utilisateurs et nous faisons évoluer nos produits et nos services à partir de chacune d’elles.';

/**
 * Shown under the key freemodedisclaimercontent. SafetyGuides13 has the user accept the disclaimer
 * "qui suit", so this text has to appear after the safety guides for that sentence to hold. It
 * also refers back to the safety directives and warning messages, which are the SafetyGuides and
 * LaserWarning entries. Those are cut into numbered pieces that end in two newlines, except the
 * last of each series: joining SafetyGuides1 to SafetyGuides13 in order gives thirteen paragraphs
 * with a blank line between them and none at the end. A new last piece therefore means adding the
 * newlines to the former one.
 */
const disclaimer =
  'Merci d’avoir choisi Stelvane et de nous accorder votre confiance. Veuillez lire attentivement la présente déclaration avant d’utiliser le produit pour la première fois. Si vous ne suivez pas les instructions et les avertissements du mode d’emploi, vous risquez de vous blesser ou de blesser d’autres personnes, et le produit ou les objets qui l’entourent peuvent être endommagés. En utilisant le produit, vous confirmez avoir lu et compris la présente déclaration et en accepter toutes les conditions. Vous assumez l’entière responsabilité de vos actes et de toutes les conséquences qui en découlent. Vous vous engagez à utiliser le produit uniquement à des fins légales et habituelles et à respecter les règles et les consignes que Marvol a établies pour le produit et pour les services qui l’accompagnent. Le produit et son fabricant ne sauraient être tenus responsables des dommages, des blessures ou des conséquences juridiques résultant directement ou indirectement de l’utilisation de ce produit, sauf dans les cas où la loi applicable impose une telle responsabilité. L’utilisation du produit est en outre soumise à toutes les directives pour une utilisation sûre, aux messages d’avertissement et au mode d’emploi dans leur version en vigueur. Marvol se réserve le droit de mettre à jour et d’interpréter la présente déclaration dans le cadre de la loi.';

/**
 * Shown under the key yonghuzcjsyyfjc. A template literal is used because the text spans many
 * source lines: its line breaks are part of the value, and so are the two spaces that start each
 * later line of text, so reindenting the source changes what is displayed. There are no ${}
 * placeholders; a backtick, a backslash or the sequence ${ added to the wording would need
 * escaping. The section, point and sub-point numbers are typed by hand, so inserting a point means
 * renumbering those after it. The support address occurs twice here and again in SafetyGuides13,
 * and must be changed in all three places.
 */
const userAgreement = `Avant de créer un compte, veuillez lire attentivement et intégralement le présent accord. Il fixe les conditions dans lesquelles vous pouvez utiliser l’application Stelvane et le compte "Marvol" qui lui est associé (ensemble, "les services"). En créant un compte ou en utilisant les services, vous reconnaissez avoir lu et compris le présent accord et vous en acceptez toutes les dispositions. Si vous n’êtes pas d’accord avec l’une d’elles, veuillez ne pas vous inscrire et cesser d’utiliser les services. Nous pouvons mettre à jour le présent accord, notamment lorsque de nouvelles fonctions sont ajoutées ou que la réglementation évolue. La version mise à jour est publiée dans l’application et prend effet dès sa publication. Si vous continuez à utiliser les services après une mise à jour, vous êtes réputé avoir accepté la nouvelle version.

  I. Inscription du compte

  1. Vous pouvez vous inscrire avec votre numéro de téléphone portable ou votre adresse e-mail. L’inscription crée pour vous un compte auprès du service de compte "Marvol", qui vous permet de vous connecter à l’application, de gérer vos appareils et de participer à la communauté. Un même numéro ou une même adresse ne peut servir qu’à un seul compte. Pour confirmer l’inscription, nous envoyons un code de vérification au numéro ou à l’adresse indiqués; l’inscription est terminée lorsque vous avez saisi ce code. Si aucun code ne vous parvient, vous pouvez aussi vous inscrire sans code et confirmer vos informations plus tard.

  2. Vous fournissez des informations exactes, complètes et à jour, et vous les tenez à jour. Votre compte est personnel: vous ne pouvez ni le vendre, ni le prêter, ni le partager. Conservez votre mot de passe en lieu sûr. Vous êtes responsable de toutes les actions effectuées depuis votre compte. Si vous pensez qu’une autre personne utilise votre compte sans votre accord, prévenez-nous sans attendre.

  3. En vous inscrivant, vous acceptez que nous collections, conservions et utilisions vos données personnelles dans la mesure nécessaire à la fourniture des services. Ces données comprennent votre numéro de téléphone portable, votre adresse e-mail, le code Bluetooth de votre appareil, votre position et l’identifiant de votre téléphone. Le numéro et l’adresse servent à la connexion et à l’envoi des codes de vérification; le code Bluetooth et l’identifiant du téléphone servent à reconnaître votre machine de gravure et à l’associer à votre compte; la position sert à la recherche des appareils proches. Nous n’utilisons ces données qu’aux fins décrites dans le présent accord et nous ne les transmettons pas à des tiers, sauf si vous y avez consenti, si la loi nous y oblige ou si un prestataire agissant pour notre compte en a besoin pour fournir une partie des services. Nous conservons les données aussi longtemps que ces fins ou la loi l’exigent. Vous pouvez à tout moment demander l’accès à vos données ou leur rectification, ou supprimer votre compte depuis les paramètres de l’application.

  4. L’application a besoin d’accéder aux photos, aux médias et aux fichiers de votre téléphone. Les images, les fichiers G-code et les polices que vous souhaitez graver se trouvent sur votre téléphone; sans cet accès, l’application ne peut ni les ouvrir ni les transmettre à la machine. Nous ne lisons que les fichiers que vous choisissez vous-même et nous n’envoyons aucun autre fichier de votre téléphone.

  5. L’application a besoin d’accéder à votre position. Sous Android, cette autorisation est indispensable pour que l’application puisse rechercher des appareils par Bluetooth. La position ne sert qu’à cette recherche; son utilisation prend fin dès que l’application passe en arrière-plan ou est fermée, et nous n’en tirons aucun historique de vos déplacements.

  6. L’application a besoin d’accéder à l’appareil photo pour que vous puissiez prendre des photos et les utiliser comme modèle de gravure ou dans une publication de la communauté. L’appareil photo ne s’ouvre que lorsque vous le demandez. Vous pouvez retirer chacune de ces autorisations à tout moment dans les réglages de votre téléphone; certaines fonctions ne seront alors plus disponibles.

  II. Protection des données des utilisateurs et sanctions

  1. Nous protégeons vos données personnelles par des mesures techniques et organisationnelles raisonnables contre l’accès non autorisé, la perte, la modification et la divulgation. Aucune transmission sur Internet n’étant parfaitement sûre, nous ne pouvons toutefois pas garantir une sécurité absolue. Nous ne collectons pas sciemment les données d’un mineur sans l’accord de son représentant légal; si nous apprenons que cela s’est produit, nous les supprimons au plus vite.

  2. Nous examinons les contenus qui nous sont signalés ou dont nous avons connaissance. Si un contenu enfreint le présent accord ou la loi, nous pouvons le supprimer sans préavis, limiter sa visibilité ou le bloquer jusqu’à ce que la situation soit éclaircie. Nous ne sommes pas tenus de vérifier chaque contenu avant sa publication, mais nous intervenons dès que nous avons connaissance d’une infraction.

  3. En cas d’infraction, nous pouvons d’abord vous adresser un avertissement. En cas d’infractions répétées ou graves, nous pouvons suspendre pour une durée déterminée certaines fonctions de votre compte, comme la publication, les commentaires ou les téléchargements, ou bloquer entièrement le compte. Une suspension temporaire prend fin automatiquement à l’échéance prévue. Si vous estimez qu’une mesure n’est pas justifiée, vous pouvez la contester par la fonction de retour d’information de l’application ou en écrivant à support@stelvane.example; nous examinons votre demande et vous informons du résultat.

  4. Lorsqu’un comportement enfreint la loi, nous nous réservons le droit d’engager des poursuites et nous coopérons avec les autorités compétentes dans la mesure où la loi l’exige. Si votre infraction cause un dommage à nous-mêmes ou à des tiers, vous êtes tenu de le réparer, et vous nous garantissez contre toute réclamation de tiers liée à vos contenus ou à votre comportement, frais de défense raisonnables compris.

  III. Règles relatives aux contenus publiés par les utilisateurs

  1. Vous êtes responsable des textes, images, modèles de gravure, commentaires et autres contenus que vous publiez par l’intermédiaire des services, et vous garantissez disposer des droits nécessaires. En publiant un contenu, vous nous accordez le droit gratuit et non exclusif de l’afficher, de le reproduire et de le diffuser au sein des services, dans la mesure nécessaire au fonctionnement et à la présentation de la communauté. Vous restez titulaire des droits d’auteur sur vos contenus et vous pouvez supprimer vos publications à tout moment; nous ne pouvons cependant pas récupérer les copies que d’autres utilisateurs ont déjà téléchargées.

  2. Vous ne devez publier aucun contenu qui:
  (1) enfreint la constitution, les lois ou les règlements en vigueur;
  (2) menace la sécurité de l’État, divulgue des secrets d’État ou trouble l’ordre public;
  (3) incite à la haine, à la discrimination ou à l’hostilité envers des groupes ethniques, des religions ou d’autres groupes;
  (4) propage des rumeurs ou de fausses informations qui nuisent à la stabilité sociale;
  (5) est pornographique ou obscène, ou fait l’apologie des jeux d’argent, de la violence, du meurtre ou du terrorisme, ou incite à commettre des infractions;
  (6) insulte, diffame ou menace d’autres personnes;
  (7) porte atteinte aux droits d’auteur, aux marques, au droit à l’image ou à d’autres droits de tiers;
  (8) est contraire aux bonnes mœurs ou à la morale publique;
  (9) est interdit de toute autre manière par les lois ou les règlements administratifs.

  3. Vous ne devez pas non plus publier de contenu qui nuit aux autres utilisateurs, notamment:
  (1) de la publicité, du spam ou des messages en chaîne répétés;
  (2) des contenus par lesquels vous vous faites passer pour une autre personne, pour notre société ou pour l’un de ses employés;
  (3) des données personnelles d’autrui sans son consentement;
  (4) des messages destinés à harceler, intimider ou perturber délibérément d’autres utilisateurs;
  (5) des liens, fichiers ou programmes contenant des logiciels malveillants ou susceptibles d’endommager des appareils;
  (6) des indications trompeuses destinées à attirer les utilisateurs vers d’autres plateformes ou vers des transactions extérieures aux services.

  IV. Règles d’utilisation

  1. Lorsque vous utilisez les services, il vous est interdit:
  (1) de décompiler, de désassembler, d’analyser ou de modifier l’application;
  (2) de surcharger ou d’attaquer nos serveurs ou nos réseaux;
  (3) d’accéder par des moyens déloyaux aux comptes ou aux données d’autrui;
  (4) d’utiliser des programmes automatisés pour collecter des contenus ou effectuer des actions;
  (5) d’utiliser les services à des fins commerciales sans notre autorisation écrite;
  (6) de faire fonctionner la machine de gravure en contournant ses dispositifs de protection ou contrairement au mode d’emploi;
  (7) d’utiliser les services de toute autre manière contraire à la loi, au présent accord ou aux droits de tiers.

  2. Vous utilisez les services et votre machine de gravure sous votre propre responsabilité. Vous répondez seul des conséquences des contenus que vous publiez et de la manière dont vous utilisez votre appareil. Si vos contenus ou votre comportement donnent lieu à un litige avec un tiers, vous le réglez à vos frais. Respectez à chaque gravure les messages d’avertissement et les directives pour une utilisation sûre; nous ne répondons des dommages causés par le non-respect de ces consignes, par la modification de l’appareil ou par l’emploi de matériaux, d’adaptateurs ou de pièces inadaptés que dans la mesure où la loi l’impose.

  3. Nous pouvons afficher dans les services des publicités, des offres et des annonces, y compris pour des produits de partenaires. L’affichage de publicités fait partie des conditions dans lesquelles nous proposons les services gratuitement. Les transactions que vous concluez avec un annonceur ne concernent que vous et cet annonceur; nous n’assumons aucune responsabilité quant à leur contenu ou à leur exécution.

  4. Nous faisons évoluer les services en permanence et pouvons modifier, compléter ou retirer des fonctions. Les opérations de maintenance et les mises à jour peuvent exiger une interruption temporaire des services; dans la mesure du possible, nous annonçons les changements importants à l’avance dans l’application. Nous ne sommes pas responsables des interruptions dues à un cas de force majeure, à une panne des réseaux de télécommunication ou à toute autre cause échappant à notre contrôle raisonnable. Les droits sur l’application, sa présentation et ses marques nous appartiennent ou appartiennent à leurs titulaires respectifs.

  V. Autres dispositions

  1. Les mineurs ne peuvent s’inscrire qu’avec l’accord de leur représentant légal. Ils lisent le présent accord avec ce représentant, qui les accompagne dans l’utilisation des services et en particulier dans l’utilisation de la machine de gravure.

  2. Le présent accord est régi par le droit de la République populaire de Chine. Les parties s’efforcent de régler à l’amiable tout litige né du présent accord ou en relation avec lui; à défaut, le tribunal du lieu du siège de notre société est compétent. Notre société a son siège au bâtiment 7, 88 Qiaoxin Road, district de Nanshan, Shenzhen, Guangdong, Chine. Les dispositions impératives de protection des consommateurs du pays de votre résidence habituelle restent applicables lorsqu’elles s’appliquent au présent accord.

  3. Si une disposition du présent accord est ou devient nulle ou inapplicable en tout ou en partie, les autres dispositions restent valables. La disposition concernée est remplacée par une règle aussi proche que possible de son objectif. Nous pouvons vous adresser nos communications par l’application, par notification, par e-mail ou par SMS; elles sont réputées reçues dès leur envoi. Pour toute question sur le présent accord, écrivez à support@stelvane.example.

  Tous les droits sur le présent accord ainsi que le droit de l’interpréter appartiennent, dans les limites permises par la loi, à notre société.

  Marvol Technology Co., Ltd.
  L’équipe produit Stelvane`;

// The community guidelines are shown in English in this language.
const conventionContent = englishText('convention_content');

const fr: LocaleEntries<TextKey> = [
  ['local', 'local'],
  ['presstoreload', 'Appuyez pour recharger...'],
  ['continueregister', 'Impossible de recevoir le code de vérification, continuer l’inscription？'],
  ['imageilllegal', 'Image non conforme'],
  ['underverify', 'En cours d\'examen'],
  ['published', 'Publié'],
  ['draft', 'brouillon'],
  ['pending', 'en attente'],
  ['resolved', 'résolu'],
  ['reply', 'réponse'],
  ['nosvg', 'SVG is not support'],
  ['hidemore', 'Cacher plus de paramètres'],
  ['showmore', 'Afficher plus de paramètres'],
  ['feedbackdescription', 'Veuillez décrire votre question en détail. Nous vous répondrons sous 3 jours ouvrables à l\'adresse e-mail que vous avez laissée.'],
  ['feedbacktitle', 'Titre'],
  ['feedbacktitletype', 'Saisissez l\'objet ici'],
  ['issue', 'Problème'],
  ['feedbacklist', 'Liste des retours'],
  ['feedbackdetail', 'Description détaillée de la question'],
  ['feedbackcontact', 'Coordonnées'],
  ['feedbackcontactholder', 'Veuillez saisir vos coordonnées'],
  ['feedbackimage', 'Télécharger des images'],
  ['feedbacksubmit', 'Envoyer'],
  ['postmore', 'Publier des articles de qualité pour obtenir plus'],
  ['outputdone', 'Possibilités d\'exposition'],
  ['checkdone', '>'],
  ['basicInfo', 'Informations de base'],
  ['describeInfo', 'Descriptif'],
  ['selectMaterial', 'Veuillez choisir un matériau'],
  ['stelvaneofficial', 'Stelvane Official'],
  ['commentsyou', 'Commenter'],
  ['praiseyou', 'mettre un like'],
  ['followyou', 'suivre'],
  ['downloadedyourwork', 'a téléchargé votre œuvre'],
  ['accountsingin', 'Connexion au compte'],
  ['creatanaccount', 'Créer un compte'],
  ['readandagree', 'J\'ai lu et accepté'],
  ['readandagreeagreement', 'Veuillez lire et accepter l\'accord relatif à stelvane.'],
  ['byclickonbuttons', 'En cliquant sur les boutons ci-dessus, vous confirmez avoir lu et accepté nos'],
  ['termsconditions', '《Accord de service》'],
  ['privacynotice', '《Règlement sur le respect de la vie privée》'],
  ['and', 'et'],
  ['pleasebesuretoreader', consentLead],
  ['informationbesuredescription', consentMore],
  ['pleaseselectyourcountry', 'Veuillez choisir votre région'],
  ['pleaseselect', 'Veuillez choisir'],
  ['selectanothoercountry', 'Choisir une autre région'],
  ['continue', 'continuer'],
  ['confirmaccount', 'Confirmer le compte'],
  ['enteremailpassword', 'Veuillez saisir les informations de votre compte e-mail'],
  ['conifrmyouaccount', 'Veuillez confirmer votre compte'],
  ['inputmobileemail', 'Veuillez saisir votre e-mail ou votre numéro de mobile'],
  ['sendvericode', 'Envoyer le code de vérification'],
  ['codeverification', 'Vérification du code'],
  ['send4digitcodetoaccount', 'Un code de vérification à 4 chiffres sera envoyé sur votre compte:'],
  ['notreceivethecodedesc', 'Si vous ne recevez pas le mot de passe rapidement, vérifiez votre dossier de courrier indésirable, changez d\'adresse e-mail ou de numéro de téléphone, ou demandez un nouvel envoi.'],
  ['notreceivethecode', 'Vous ne recevez pas de code de vérification ?'],
  ['confirmtodelete', 'Confirmer la suppression ?'],
  ['makesurechangeaccount', 'Confirmer la modification ?'],
  ['confirmtocancelfans', 'Êtes-vous sûr de vouloir vous désabonner ?'],
  ['sendthecode', 'Renvoyer le code'],
  ['wait', 'Attentez'],
  ['seconds', 'secondes'],
  ['sendcodesuccess', 'Code envoyé avec succès'],
  ['inputmobile', 'Veuillez saisir votre numéro de mobile'],
  ['inputpassword', 'Veuillez saisir un mot de passe à 6 chiffres'],
  ['newpassword', 'Nouveau mot de passe'],
  ['logining', 'connexion...'],
  ['enteryouraccount', 'Veuillez saisir votre compte'],
  ['setyourpassword', 'Et saisissez votre mot de passe'],
  ['reset', 'réinitialiser'],
  ['home', 'Accueil'],
  ['discover', 'Communauté'],
  ['mine', 'le mien'],
  ['clickconnectdevice', 'Appuyez ici pour connecter votre SV'],
  ['album', 'album'],
  ['camera', 'appareil photo'],
  ['creation', 'Créer'],
  ['examples', 'Matériau'],
  ['custom', 'Personnalisation'],
  ['exampleskeyword', 'Mots-clés des cliparts'],
  ['weibokeyword', 'Veuillez saisir des mots-clés'],
  ['search', 'rechercher'],
  ['searchhistory', 'Effacer tout l\'historique de recherche'],
  ['remove', 'retirer'],
  ['jiaochen', 'Tutoriels'],
  ['dongtai', 'Communauté'],
  ['jingxuan', 'Sélection'],
  ['weathersavedraft', 'abandonner ce montage ?'],
  ['discard', 'abandonner'],
  ['retain', 'conserver'],
  ['post', 'Publier'],
  ['topic', 'sujet'],
  ['pleaseinputcontent', 'Veuillez saisir le contenu'],
  ['oneimagelimited', 'Veuillez choisir une image'],
  ['purchase', 'Boutique'],
  ['hotsale', 'Populaire'],
  ['interactivemsg', 'Messages'],
  ['publishdynamic', 'publier'],
  ['revisenike', 'Changer de pseudo'],
  ['userinfo', 'Mon profil'],
  ['userhome', 'Page d\'accueil'],
  ['fans', 'fans'],
  ['myfans', 'Abonnés'],
  ['myfollows', 'Abonnements'],
  ['myexamples', 'Mes matériaux'],
  ['engraveimage', 'Graver des images'],
  ['mysetup', 'Paramètres'],
  ['engravesetup', 'Paramètres de gravure'],
  ['mybinding', 'Ma reliure'],
  ['userfeedback', 'Retour d\'information'],
  ['revisepw', 'Changer le mot de passe'],
  ['aboutus', 'à propos de nous'],
  ['likes', 'likes'],
  ['timing', 'temps'],
  ['fans', 'fans'],
  ['post', 'portes un message'],
  ['follow', 'suivre'],
  ['followed', 'suivi'],
  ['interaction', 'abonnement mutuel'],
  ['downloads', 'télécharger'],
  ['downloaded', 'télécharger'],
  ['downloadalready', 'déjà téléchargé'],
  ['comments', 'commentaires'],
  ['deletecomments', 'Supprimer les commentaires'],
  ['postcomments', 'Poster un commentaire'],
  ['commentsempty', 'Aucun commentaire'],
  ['readall', 'tout lire'],
  ['all', 'tout'],
  ['sharesomething', 'dites quelque chose...'],
  ['shareimages', 'partager des images'],
  ['publish', 'publier'],
  ['original', 'voir l\'original'],
  ['translation', 'voir la traduction'],
  ['opratestep', 'Étapes de l\'opération'],
  ['opratestep1', '1. Préparation de la machine de gravure, du capot de protection et du cuir, 2. Réglage des paramètres et conception de l\'image pendant la gravure, 3. Présentation de l\'œuvre ou des précautions'],
  ['works', 'œuvre '],
  ['myworks', 'Galerie'],
  ['mydevice', 'mon équipements'],
  ['engravehistory', 'Archives'],
  ['setting', 'Paramètres'],
  ['helpfeed', 'Aide et commentaires'],
  ['newguide', 'Guide de l\'utilisateur'],
  ['newjiaochen', 'Tutoriel pour débutants'],
  ['faq', 'Questions fréquentes'],
  ['headimage', 'Photo de profil'],
  ['nikename', 'Pseudo'],
  ['account', 'Compte utilisateur'],
  ['location', 'Localisation'],
  ['bleserial', 'Nom Bluetooth'],
  ['devicemodel', 'Modèle de machine'],
  ['regdate', 'Date d\'inscription'],
  ['fwversion', 'Versions du micrologiciel'],
  ['swversion', 'Versions du logiciel'],
  ['copied', 'copie'],
  ['nodevicerecord', 'Aucun appareil enregistré'],
  ['accountbinding', 'Associer un compte'],
  ['revisepassword', 'Modifier le mot de passe'],
  ['removeaccount', 'Supprimer le compte'],
  ['exitaccount', 'Se déconnecter'],
  ['facebookbind', 'Associer Facebook'],
  ['mobilebind', 'Associer par mobile'],
  ['emailbind', 'Associer par e-mail'],
  ['gobinding', 'Liaison'],
  ['unbind', 'dissocier'],
  ['binded', 'associé'],
  ['binding', 'association...'],
  ['bindsuccess', 'Association réussie'],
  ['success', 'succès'],
  ['nomoredata', 'Plus de données'],
  ['loadingmore', 'chargement...'],
  ['pullloadingmore', 'Tirez pour charger plus'],
  ['aboutustitle', 'Pensée créative et divergente'],
  ['aboutusdetail', aboutDetail],
  ['stelvane', 'Stelvane'],
  ['serviceagreement', 'Accord de service'],
  ['privacypolicy', 'Politique de confidentialité'],
  ['Laserwarning', 'Message d\'avertissement'],
  ['Safetyguide', 'Directives et précautions pour une utilisation sûre'],
  ['DisclaimerAgreement', '*non-responsabilité'],
  ['PrivacyPolicy', 'Politique de confidentialité'],
  ['yonghzcjxyfjd', 'Enregistrement de l’utilisateur et utilisation de l’application privacy agreement'],
  ['yonghujisyxydhe', 'Enregistrement de l’utilisateur et utilisation de l’application privacy agreement'],
  ['Agreement', 'Accord'],
  ['LaserWarning1', '1 Avertissement: la machine de gravure Stelvane contient un laser puissant qui peut brûler la peau, abîmer les yeux et enflammer les matériaux. Lisez tous les avertissements et toutes les directives de sécurité avant la première utilisation et conservez-les pour pouvoir les consulter plus tard.\n\n'],
  ['LaserWarning2', '2 Avertissement: une machine de gravure laser enlève la surface d’un matériau à l’aide d’un faisceau de lumière concentré. Mal utilisée, elle peut causer de graves dommages. Une mauvaise utilisation peut provoquer les accidents suivants:\n1) l’inflammation des matériaux combustibles proches, de la poussière ou de la pièce elle-même, surtout si la puissance est trop élevée ou si le faisceau reste trop longtemps au même endroit;\n2) le dégagement de gaz nocifs, toxiques ou corrosifs lorsque certains matériaux brûlent ou fondent;\n3) des blessures causées par le rayonnement direct ou réfléchi, qui peut endommager les yeux de façon définitive et brûler la peau.\nPortez toujours des lunettes de protection adaptées, travaillez dans une pièce bien aérée et tenez les objets inflammables à l’écart.\n\n'],
  ['LaserWarning3', '3 Avertissement: portez toujours des lunettes de protection laser adaptées à la longueur d’onde de la machine pendant son fonctionnement, et veillez à ce que toutes les autres personnes présentes dans la pièce en portent aussi. Des lunettes de soleil ordinaires ne protègent pas vos yeux. Ne regardez jamais directement le point laser ni son reflet sur une surface brillante.\n\n'],
  ['LaserWarning4', '4 Avertissement: alimentez la machine uniquement avec l’adaptateur 5V2A fourni ou avec un adaptateur de mêmes caractéristiques. Un adaptateur inadapté peut surchauffer, endommager le module laser ou provoquer un incendie. Débranchez l’adaptateur lorsque la machine n’est pas utilisée.\n\n'],
  ['LaserWarning5', '5 Avertissement: ne gravez pas de PVC, de vinyle, de similicuir contenant du chlore, de polycarbonate, de fibre de verre, de miroirs traités ni aucun matériau dont vous ne connaissez pas la composition. Leur combustion dégage des gaz nocifs et peut endommager la machine. Ne gravez jamais un récipient qui contient ou a contenu un liquide inflammable.\n\n'],
  ['LaserWarning6', '6 Avertissement: tenez les enfants et les animaux à l’écart de la machine, de l’adaptateur et des lunettes de protection. La machine n’est pas un jouet et ne doit être utilisée que par des adultes ayant lu ces avertissements.\n\n'],
  ['LaserWarning7', '7 Avertissement: ne laissez jamais la machine seule pendant qu’elle fonctionne. En cas de fumée, de flammes ou d’odeur forte, arrêtez et coupez le courant.'],
  ['SafetyGuides1', '1 Utilisez la machine Stelvane uniquement pour graver et marquer les matériaux autorisés par ce guide et par l’application. Toute autre utilisation est inappropriée et peut être dangereuse.\n\n'],
  ['SafetyGuides2', '2 Avant chaque utilisation, vérifiez que la machine Stelvane, son câble et son adaptateur ne sont pas endommagés. N’utilisez pas la machine si le boîtier, le module laser, le câble ou la prise est cassé, mouillé ou déformé; contactez plutôt notre service après-vente.\n\n'],
  ['SafetyGuides3', '3 Branchez la machine uniquement sur l’adaptateur 5V2A fourni ou sur un adaptateur de mêmes caractéristiques, et utilisez une prise reliée à la terre et facile d’accès, afin de pouvoir couper le courant immédiatement en cas d’urgence.\n\n'],
  ['SafetyGuides4', '4 Travaillez dans une pièce bien aérée ou utilisez un extracteur de fumée. La fumée et la poussière fine produites pendant la gravure peuvent irriter les yeux et les poumons, et elles se déposent sur la lentille, ce qui affaiblit le laser avec le temps.\n\n'],
  ['SafetyGuides5', '5 Posez la machine sur une surface plane, stable et résistante au feu. Tenez le papier, les tissus, les solvants, les aérosols et les autres objets inflammables à au moins un mètre de la zone de travail.\n\n'],
  ['SafetyGuides6', '6 Portez des lunettes de protection laser pendant toute la gravure et ne regardez pas le point laser sans elles, même un instant. Ne dirigez pas le faisceau vers des personnes, des animaux, des fenêtres, des miroirs ou du métal poli.\n\n'],
  ['SafetyGuides7', '7 Gardez un extincteur ou une couverture anti-feu à portée de main. Si le matériau prend feu, arrêtez la gravure, coupez le courant et éteignez la flamme; ne versez jamais d’eau sur la machine sous tension.\n\n'],
  ['SafetyGuides8', '8 Éteignez la machine et débranchez-la avant de nettoyer la lentille, de changer de matériau ou de régler la mise au point. Nettoyez la lentille délicatement avec un chiffon doux et ne la touchez pas avec les doigts.\n\n'],
  ['SafetyGuides9', '9 N’ouvrez pas, ne réparez pas et ne modifiez pas vous-même le module laser, la carte de commande ou l’adaptateur. L’ouverture de la machine peut vous exposer au faisceau direct ou à une décharge électrique, et elle annule la garantie.\n\n'],
  ['SafetyGuides10', '10 Utilisez la machine à une température comprise entre 5 °C et 35 °C et à une humidité relative inférieure à 80 %. Ne l’utilisez pas en extérieur, sous la pluie, près d’une source de chaleur ni dans une pièce contenant des gaz ou des poussières inflammables.\n\n'],
  ['SafetyGuides11', '11 Mettez à jour le micrologiciel de la machine Stelvane et cette application uniquement par les canaux officiels, et utilisez seulement des paramètres adaptés à votre matériau. Commencez toujours par une faible puissance sur une petite zone d’essai lorsque vous essayez un nouveau matériau.\n\n'],
  ['SafetyGuides12', '12 Laissez refroidir la pièce gravée avec Stelvane avant de la toucher; sa surface et ses bords peuvent rester chauds pendant un bon moment après la fin.\n\n'],
  ['SafetyGuides13', '13 Je déclare avoir lu et compris le mode d’emploi de la machine Stelvane et les consignes ci-dessus. J’accepte la déclaration de non-responsabilité qui suit et j’utilise le produit sous ma propre responsabilité. Si j’ai une question sur l’utilisation sûre de la machine Stelvane ou si elle se comporte de façon inhabituelle, je cesse de l’utiliser et je contacte l’assistance Stelvane à l’adresse support@stelvane.example.'],
  ['freemodedisclaimercontent', disclaimer],
  ['privacypolicycont', 'Pour fonctionner correctement, l’application a besoin d’accéder aux fonctions Bluetooth et de localisation de votre téléphone. Merci de nous accorder les autorisations correspondantes.'],
  ['yonghuzcjsyyfjc', userAgreement],
  ['edit', 'modifier'],
  ['Version', 'version'],
  ['foufhrdebgtf', 'NO'],
  ['shiwfjcjefxj', 'YES'],
  ['Next', 'suivant'],
  ['processing', 'Traitement en cours...'],
  ['Refuse', 'Refuser'],
  ['Agree', 'Agree'],
  ['Confirm', 'Confirm'],
  ['ModifiedSuccessful', 'Modification réussie'],
  ['Delete', 'supprimer'],
  ['register', 's\'inscrire'],
  ['Account', 'Compte'],
  ['login', 'se connecter'],
  ['denglucgfrh', 'Connexion réussie'],
  ['Forgotsecuritycode', 'Mot de passe oublié'],
  ['enterverificationcode', 'Saisir le code de vérification'],
  ['enterthesixdigitsecuritycodeagain', 'Saisissez à nouveau le mot de passe à 6 chiffres'],
  ['Cancel', 'Cancel'],
  ['inputemailaddress', 'Veuillez saisir votre adresse e-mail'],
  ['Thesecuritycodesenteredareinconsistent', 'Les mots de passe saisis ne correspondent pas'],
  ['Registeredsuccessfully', 'Inscription terminée'],
  ['second', 's'],
  ['shoubdzmbfhc', 'Vous n\'avez pas reçu le code de confirmation?'],
  ['PrintSize', 'Taille d\'impression'],
  ['deletehis', 'Supprimer cet enregistrement?'],
  ['Nickname', 'Pseudo'],
  ['Suretocancelyouraccount', 'Voulez-vous annuler ?'],
  ['fenbianluidef', 'Résolution'],
  ['material', 'Matériau'],
  ['power', 'Puissance'],
  ['deep', 'Profondeur'],
  ['Nomorethan12', '12 caractères maximum'],
  ['LaserPower', 'Puissance de gravure au laser:'],
  ['PrintPower', 'Puissance'],
  ['depth', 'profondeur'],
  ['Processingtime', 'Durée de traitement'],
  ['problemfeedback', 'Question de rétroaction: '],
  ['verificationcodeerror', 'Code de vérification incorrect'],
  ['userinformationexists', 'Les informations utilisateur existent déjà'],
  ['useraccountnotexist', 'Le compte utilisateur n\'existe pas'],
  ['useraccountalreadyexists', 'Le compte utilisateur existe déjà'],
  ['recycle_paper', 'Le papier recyclé'],
  ['corrugated_paper', 'Carton ondulé'],
  ['leather', 'Cuir'],
  ['bamboo', 'Bambou'],
  ['wood', 'Boisé'],
  ['cork', 'Liège'],
  ['plastic', 'Plastique'],
  ['cloth', 'Tissu'],
  ['felt', 'Feutre'],
  ['opacity_acrylic', 'Acrylique opaque'],
  ['photosensitive_seal', 'Tampon photosensible'],
  ['fruit_peel', 'écorces'],
  ['custom', 'Personnalisable'],
  ['coke_can', 'Canette de cola'],
  ['stone', 'Pierre'],
  ['oxidized_metal', 'Métal oxydé'],
  ['pottery', 'Poterie'],
  ['paint_coating', 'Revêtement laqué'],
  ['stainless_steel', 'Acier inoxydable'],
  ['silicone', 'Silicon'],
  ['painted_paperboard', 'Le carton peint'],
  ['wire_drawing_stainless_steel', 'Acier inoxydable brossé'],
  ['pure_copper', 'Du cuivre pur'],
  ['aluminium_alloy', 'Alliage d\'aluminium'],
  ['paper', 'Papier'],
  ['metal', 'Métal'],
  ['glasses', 'Verre'],
  ['jewelry', 'Bijoux'],
  ['food', 'Aliments'],
  ['share_text', 'partager'],
  ['report', 'signaler'],
  ['report_type_text', 'Veuillez choisir le type de signalement\u00a0:'],
  ['report_des', 'description du signalement'],
  ['report_input', 'Par exemple, des informations fausses ayant une influence sociale ou un contenu contraire au bon sens scientifique'],
  ['report_title', 'Notes de signalement'],
  ['convention', 'La convention communautaire'],
  ['convention_title', 'Stelvane Community Guidelines'],
  ['convention_content', conventionContent],
  ['feedbackHint', 'Veuillez saisir votre adresse e-mail'],
  ['uploadLog', 'Envoyer le journal'],
  ['uploadSuccess', 'Envoi réussi'],
  ['uploadFail', 'Échec de l\'envoi'],
  ['my_creation', 'Ma création'],
  ['open_permissions', 'Veuillez d\'abord accorder l\'autorisation'],
];

/**
 * The finished array is exported, not a copy or a function that builds one, so each importer
 * receives the same object and a change made through one import would be seen through the others.
 * The guidelines text in it was read from the English table when this module loaded; replacing
 * that English entry afterwards does not alter the string already stored here. Limits named in the
 * texts, such as the 12 characters in Nomorethan12 or the 6 digits in inputpassword, are wording
 * only: the table enforces nothing, so they have to be kept in step with the checks they describe.
 */
export default fr;
