/*
 * Supplies the two long legal texts of the French language as key and text pairs, in the same
 * entry form as the ordinary tables. The user agreement is written out here in French, while the
 * community guidelines are taken from the English module through `englishLegalText` when this
 * module is first evaluated, so both languages show the same guidelines and an edit to the English
 * text reaches French users too. The resulting array is the default export, and whoever needs the
 * full language appends it to the French table.
 */
import type { LocaleEntries } from '../types';
import { englishLegalText, type LegalKey } from './en';

/**
 * Each line break and blank between the backticks is part of the text, so re-indenting the source
 * changes what the user reads. The first line starts directly after the backtick, and every later
 * line that is not empty starts with two blanks, which the table tests require. They also want the
 * maker's company name within the last 100 characters and a length within 5 % of 12500, roughly
 * 11875 to 13125. Quotation marks and apostrophes need no escape here, but a backtick would end
 * the text and a dollar sign followed by an opening brace would start an expression.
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

// The two legal documents, apart from the table: they load with their pages. The convention shows in English.
const frLegal: LocaleEntries<LegalKey> = [
  ['yonghuzcjsyyfjc', userAgreement],
  ['convention_content', englishLegalText('convention_content')],
];

/**
 * An array is exported rather than an object, so the order of the entries is kept: the agreement
 * first, the guidelines second. The tests append it to the French table and compare the whole key
 * order with English, so swapping the two pairs or adding a third would fail them. Both keys must
 * also stay out of the ordinary French table. A Map built from the joined entries lets the later
 * one win, so a copy there would be hidden by this one, and it would be reported as an unexpected
 * duplicate.
 */
export default frLegal;
