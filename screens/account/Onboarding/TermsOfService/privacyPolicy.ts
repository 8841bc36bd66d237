/*
 * Holds the policy as a flat array of tagged blocks, with no styling or JSX in it. Small builder
 * functions wrap the wording, so the array reads like the document itself, from top to bottom.
 * Order is the only structure: a heading does not contain its paragraphs, it simply comes before
 * them, so moving a section means moving its heading and all the blocks up to the next one. The
 * texts are put together once, when the module loads, and the web address, maker and date are
 * filled in at that moment.
 */
import { WEB_URL } from '../../../../ui/webLinks';

/** A run of policy text: plain, bold (the lead term of a paragraph) or a link. */
export type PolicyText = string | { bold: string } | { link: string; text: string };

/**
 * The `kind` tag decides which other fields exist. Headings carry one plain string, a paragraph
 * carries a list of runs, and a bullet list has `items` in place of `text`. Bold terms and links
 * are therefore possible only inside a 'p' block; a heading or bullet that needs one calls for a
 * wider type and a matching change where blocks are rendered. The same goes for a new kind: it
 * needs a member here, a builder below and a case in the renderer's switch.
 */
export type PolicyBlock =
  | { kind: 'h3' | 'h4' | 'h5'; text: string }
  | { kind: 'p'; text: PolicyText[] }
  | { kind: 'ul'; items: string[] };

/**
 * Rest parameters gather the arguments into the run list, so one string gives a list of one. The
 * opening paragraph passes a string, a link and a string, and becomes one block with three runs.
 * Nothing is put between runs, so the spacing must be in the texts: the first string ends with a
 * space, the last begins with a comma, and lead terms such as 'Access: ' keep their trailing
 * space. An address passed as a plain string, as in the last block, is shown as text and cannot be
 * tapped.
 */
const p = (...text: PolicyText[]): PolicyBlock => ({ kind: 'p', text });
/**
 * Opens a main section, such as 'Use of Cookies', and is drawn in the largest of the three heading
 * styles, at size 18. The paragraphs before the first h3 form an introduction with no heading of
 * its own. The argument is a single string and not a list of runs, so h3('Contact Us') gives {
 * kind: 'h3', text: 'Contact Us' }, and the renderer prints that text as it stands.
 */
const h3 = (text: string): PolicyBlock => ({ kind: 'h3', text });
/**
 * Opens a part within an h3 section: 'Device Data' comes under 'Information We Collect', for
 * example. That nesting exists only through position, as the types do not check that an h4 follows
 * an h3. Titles need not be unique either. 'Your Rights and Controlling Your Personal Information'
 * is used once as an h3 and once as an h4, which works because the renderer keys blocks by their
 * index and not by their text.
 */
const h4 = (text: string): PolicyBlock => ({ kind: 'h4', text });
/**
 * The lowest heading level, used for the separate legal bases listed under 'Legal Bases for
 * Processing Your Personal Information', each followed by one paragraph. It is drawn at size 13,
 * just above the 12 of the body text, so it stands out mainly through its bold weight and the
 * space above it.
 */
const h5 = (text: string): PolicyBlock => ({ kind: 'h5', text });
/**
 * Each argument becomes one bullet line, so ul('Name', 'Email', 'Social media profiles') gives
 * three. The renderer adds the bullet sign itself, and the items should not bring their own. It
 * also uses the item's text as the React key, so a text must not occur twice within one list; the
 * same text in two different lists does no harm. Items are plain strings, which means that object
 * runs from a paragraph do not fit here.
 */
const ul = (...items: string[]): PolicyBlock => ({ kind: 'ul', items });

/**
 * Filled into three sentences: the opening paragraph, the data controller statement and the
 * contact line. The value has to read well in all of them, directly before an apostrophe and s,
 * between two commas, and after 'The', so it carries no article or closing punctuation. It must
 * stay above the array, because the template strings there are evaluated as the module loads and a
 * const cannot be read before its declaration.
 */
const MAKER = 'Ondavi LTD';
/**
 * Shown twice, as the day the policy takes effect and as the day of its last update, so the two
 * lines cannot differ while they share this constant. It is display text that is not parsed or
 * formatted for the listener's locale. The full stop after the first use belongs to the template
 * and not to the value. Nothing ties it to the wording below: an edit to the policy leaves it
 * unchanged until it is set by hand.
 */
const DATE = '10 April 2021';

/** The privacy policy the onboarding asks a new listener to accept. */
export const privacyPolicy: readonly PolicyBlock[] = [
  p(
    `Your privacy is important to us. It is ${MAKER}'s policy to respect your privacy and comply with any applicable law and regulation regarding any personal information we may collect about you, including across our website, `,
    { link: WEB_URL, text: WEB_URL },
    ', and other sites we own and operate.',
  ),
  p(
    'Personal information is any information about you which can be used to identify you. This includes information about you as a person (such as name, address, and date of birth), your devices, payment details, and even information about how you use a website or online service.',
  ),
  p(
    'In the event our site contains links to third-party sites and services, please be aware that those sites and services have their own privacy policies. After following a link to any third-party content, you should read their posted privacy policy information about how they collect and use personal information. This Privacy Policy does not apply to any of your activities after you leave our site.',
  ),
  p(`This policy is effective as of ${DATE}.`),
  p(`Last updated: ${DATE}`),

  h3('Information We Collect'),
  p(
    'Information we collect falls into one of two categories: "voluntarily provided" information and "automatically collected" information.',
  ),
  p(
    '"Voluntarily provided" information refers to any information you knowingly and actively provide us when using or participating in any of our services and promotions.',
  ),
  p(
    '"Automatically collected" information refers to any information automatically sent by your devices in the course of accessing our products and services.',
  ),
  h4('Device Data'),
  p(
    'When you visit our website or interact with our services, we may automatically collect data about your device, such as:',
  ),
  ul(
    'Device type',
    'Operating system',
    'Unique device identifiers',
    'Device settings',
    'Geo-location data',
  ),
  p(
    'Data we collect can depend on the individual settings of your device and software. We recommend checking the policies of your device manufacturer or software provider to learn what information they make available to us.',
  ),
  h4('Personal Information'),
  p(
    'We may ask for personal information, for example, when you create an account, which may include one or more of the following:',
  ),
  ul('Name', 'Email', 'Social media profiles'),
  h4('User-Generated Content'),
  p(
    'We consider "user-generated content" to be materials (text, image and/or video content) voluntarily supplied to us by our users for the purpose of publication on our platform. Examples are comments, likes, playlists and profile pictures.',
  ),
  p(
    'Please be aware that any content you submit for the purpose of publication will be public after posting, and can be seen by others. Once published, your content may be accessible via search engines, and we may be unable to prevent further use of the information within it.',
  ),
  h4('Legitimate Reasons for Processing Your Personal Information'),
  p(
    'We only collect and use your personal information when we have a legitimate reason for doing so. In which instance, we only collect personal information that is reasonably necessary to provide our services to you.',
  ),
  h4('Collection and Use of Information'),
  p(
    'We may collect personal information from you when you do any of the following on our app or website:',
  ),
  ul(
    'Register for an account',
    'Sign up to receive updates from us via email or social media channels',
    'Use a mobile device or web browser to access our content',
    'Contact us via email, social media, or on any similar technologies',
    'When you mention us on social media',
  ),
  p(
    'We may collect, hold, use, and disclose information for the following purposes, and personal information will not be further processed in a manner that is incompatible with these purposes:',
  ),
  ul(
    "to provide you with our platform's core features and services",
    'to enable you to customise or personalise your experience of our app',
    'to contact and communicate with you',
    'for analytics, market research, and business development, including to operate and improve our app and its associated applications',
    'to enable you to access and use our app, associated applications, and associated social media platforms',
    'for internal record keeping and administrative purposes',
    'to suggest podcasts and listeners you may like',
  ),
  p(
    'We may combine voluntarily provided and automatically collected personal information with general information or research data we receive from other trusted sources.',
  ),
  h4('Security of Your Personal Information'),
  p(
    'When we collect and process personal information, and while we retain this information, we will protect it within commercially acceptable means to prevent loss and theft, as well as unauthorised access, disclosure, copying, use, or modification.',
  ),
  p(
    'Although we will do our best to protect the personal information you provide to us, we advise that no method of electronic transmission or storage is 100% secure, and no one can guarantee absolute data security.',
  ),
  p(
    'You are responsible for selecting any password and its overall security strength, ensuring the security of your own information within the bounds of our services.',
  ),
  h4('How Long We Keep Your Personal Information'),
  p(
    'We keep your personal information only for as long as we need to. If your personal information is no longer required for this purpose, we will delete it or make it anonymous by removing all details that identify you.',
  ),
  p(
    'However, if necessary, we may retain your personal information for our compliance with a legal, accounting, or reporting obligation or for archiving purposes in the public interest, scientific, or historical research purposes or statistical purposes.',
  ),

  h3("Children's Privacy"),
  p(
    'We do not aim any of our products or services directly at children under the age of 13, and we do not knowingly collect personal information about children under 13.',
  ),
  p(
    'If we learn that we have collected personal information from a child under 13, we will delete it as soon as we reasonably can.',
  ),

  h3('Disclosure of Personal Information to Third Parties'),
  p('We may disclose personal information to:'),
  ul(
    'a parent, subsidiary, or affiliate of our company',
    'third-party service providers for the purpose of enabling them to provide their services, including (without limitation) IT service providers, data storage, hosting and server providers, analytics, error loggers and maintenance or problem-solving providers',
    'our employees, contractors, and/or related entities',
    'our existing or potential agents or business partners',
    'courts, tribunals, regulatory authorities, and law enforcement officers, as required by law, in connection with any actual or prospective legal proceedings, or in order to establish, exercise, or defend our legal rights',
  ),
  p('Third parties we currently use include:'),
  ul('A product-analytics service', 'A mailing-list service'),

  h3('International Transfers of Personal Information'),
  p(
    'The personal information we collect is stored and/or processed where we or our partners, affiliates, and third-party providers maintain facilities. Where we transfer your personal information to third parties in other countries, we will perform those transfers in accordance with the requirements of applicable law.',
  ),

  h3('Your Rights and Controlling Your Personal Information'),
  p(
    { bold: 'Your choice: ' },
    'By providing personal information to us, you understand we will collect, hold, use, and disclose your personal information in accordance with this privacy policy.',
  ),
  p(
    { bold: 'Information from third parties: ' },
    'If we receive personal information about you from a third party, we will protect it as set out in this privacy policy.',
  ),
  p(
    { bold: 'Marketing permission: ' },
    'If you have previously agreed to us using your personal information for direct marketing purposes, you may change your mind at any time by contacting us.',
  ),
  p(
    { bold: 'Access: ' },
    'You may request details of the personal information that we hold about you.',
  ),
  p(
    { bold: 'Correction: ' },
    'If you believe that any information we hold about you is inaccurate, out of date, incomplete, irrelevant, or misleading, please contact us. We will take reasonable steps to correct it.',
  ),
  p(
    { bold: 'Non-discrimination: ' },
    'We will not discriminate against you for exercising any of your rights over your personal information.',
  ),
  p(
    { bold: 'Downloading personal information: ' },
    'We provide a means for you to download the personal information you have shared through our app.',
  ),
  p(
    { bold: 'Notification of data breaches: ' },
    'We will comply with laws applicable to us in respect of any data breach.',
  ),
  p(
    { bold: 'Complaints: ' },
    'If you believe that we have breached a relevant data protection law and wish to make a complaint, please contact us and provide us with full details of the alleged breach.',
  ),

  h3('Use of Cookies'),
  p(
    'We use "cookies" to collect information about you and your activity across our site. A cookie is a small piece of data that our website stores on your computer, and accesses each time you visit, so we can understand how you use our site.',
  ),
  p(
    'Cookies help us remember your preferences and keep you signed in. You can set your browser to refuse cookies, though some parts of our site may then not work as intended.',
  ),

  h3('Business Transfers'),
  p(
    'If we or our assets are acquired, or in the unlikely event that we go out of business or enter bankruptcy, we would include data, including your personal information, among the assets transferred to any parties who acquire us.',
  ),
  p(
    'You acknowledge that such transfers may occur, and that any parties who acquire us may continue to use your personal information according to this policy.',
  ),

  h3('Limits of Our Policy'),
  p(
    'Our website may link to external sites that are not operated by us. Please be aware that we have no control over the content and policies of those sites, and cannot accept responsibility or liability for their respective privacy practices.',
  ),

  h3('Changes to This Policy'),
  p(
    'At our discretion, we may change our privacy policy to reflect updates to our business processes, current acceptable practices, or legislative or regulatory changes. If we decide to change this privacy policy, we will post the changes here at the same link by which you are accessing this privacy policy.',
  ),
  p(
    'If required by law, we will get your permission or give you the opportunity to opt in to or opt out of, as applicable, any new uses of your personal information.',
  ),

  h3('Additional Disclosures for General Data Protection Regulation (GDPR) Compliance (EU)'),
  h4('Data Controller / Data Processor'),
  p(
    `The GDPR distinguishes between organisations that process personal information for their own purposes (known as "data controllers") and organisations that process personal information on behalf of other organisations (known as "data processors"). We, ${MAKER}, are a Data Controller with respect to the personal information you provide to us.`,
  ),
  h4('Legal Bases for Processing Your Personal Information'),
  p('We will only collect and use your personal information when we have a legal right to do so.'),
  h5('Consent From You'),
  p(
    'Where you give us consent to collect and use your personal information for a specific purpose. You may withdraw your consent at any time using the facilities we provide.',
  ),
  h5('Performance of a Contract or Transaction'),
  p(
    'Where you have entered into a contract or transaction with us, or in order to take preparatory steps prior to our entering into a contract or transaction with you.',
  ),
  h5('Our Legitimate Interests'),
  p(
    'Where we assess it is necessary for our legitimate interests, such as for us to provide, operate, improve and communicate our services.',
  ),
  h5('Compliance with Law'),
  p('In some cases, we may have a legal obligation to use or keep your personal information.'),
  h4('International Transfers Outside of the European Economic Area (EEA)'),
  p(
    'We will ensure that any transfer of personal information from countries in the European Economic Area to countries outside the EEA will be protected by appropriate safeguards.',
  ),
  h4('Your Rights and Controlling Your Personal Information'),
  p(
    { bold: 'Restrict: ' },
    'You have the right to request that we restrict the processing of your personal information.',
  ),
  p(
    { bold: 'Objecting to processing: ' },
    'You have the right to object to processing of your personal information that is based on our legitimate interests or public interest.',
  ),
  p(
    { bold: 'Data portability: ' },
    'You may have the right to request a copy of the personal information we hold about you.',
  ),
  p(
    { bold: 'Deletion: ' },
    'You may have a right to request that we delete the personal information we hold about you at any time.',
  ),

  h3('Contact Us'),
  p(
    'For any questions or concerns regarding your privacy, you may contact us using the following details:',
  ),
  p(`The ${MAKER} privacy team`),
  p(`${WEB_URL}/contact`),
];
