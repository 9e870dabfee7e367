// Placeholder terms of a generic online shop; the operator and the address are placeholders too.
import { type LegalBlock, legalBlocks } from '../legalBlocks';

/**
 * Put into the customer service sentence of SECTION 20 when the module loads. That paragraph is a
 * template literal while the other paragraphs are plain quoted strings, so `${CONTACT}` written in
 * one of those would show up literally. To use the address in another paragraph, change its quotes
 * to backticks as well.
 */
const CONTACT = 'support@quillomar.example';

/**
 * The first argument holds the opening paragraphs, which stand before any heading; the second
 * holds the sections, each a heading with its own paragraphs, in reading order. The call runs
 * once, when the module is first imported, and every visit to the screen gets the same blocks, so
 * treat them as read-only. Section numbers are typed into the headings: a section added after
 * SECTION 4 means renumbering SECTION 5 to SECTION 20 by hand. The operator's name is likewise
 * written out in the opening and in sections 13, 14 and 18, so renaming it takes an edit in each
 * place.
 */
export const TERMS_OF_SERVICE: LegalBlock[] = legalBlocks(
  [
    'This app is operated by Quillomar. Throughout the app the terms "we", "us" and "our" refer to Quillomar. Quillomar offers this app, including all information, tools and services available from it, to you, the user, on the condition that you accept all terms, conditions, policies and notices stated here.',
    'By visiting the app and/or buying something from us, you take part in our service and agree to be bound by these Terms of Service, including the additional terms, conditions and policies referred to here or available by link.',
    'Please read these Terms of Service carefully before using the app. By using any part of the app you agree to be bound by them. If you do not agree to all of them, you may not use the app or any of its services.',
    'Any new features or tools added to the current app are also subject to these Terms of Service. You can review the most current version at any time on this page.',
    'We reserve the right to update, change or replace any part of these Terms of Service by posting updates and changes in the app. Your continued use of the app after any change means that you accept it.',
  ],
  [
    {
      heading: 'SECTION 1 - ONLINE STORE TERMS',
      paragraphs: [
        'By agreeing to these Terms of Service, you confirm that you are at least the age of majority in your state or province of residence.',
        'You may not use our products for any illegal or unauthorised purpose, nor may you, in the use of the service, violate any laws in your jurisdiction.',
        'A breach or violation of any of the terms will result in an immediate termination of your services.',
      ],
    },
    {
      heading: 'SECTION 2 - GENERAL CONDITIONS',
      paragraphs: [
        'We reserve the right to refuse service to anyone for any reason at any time.',
        'You agree not to reproduce, duplicate, copy, sell, resell or exploit any portion of the service without our express written permission.',
        'The headings used in this agreement are included for convenience only and do not limit or otherwise affect these terms.',
      ],
    },
    {
      heading: 'SECTION 3 - ACCURACY, COMPLETENESS AND TIMELINESS OF INFORMATION',
      paragraphs: [
        'We are not responsible if information made available in the app is not accurate, complete or current. The material is provided for general information only.',
        'We reserve the right to modify the contents of the app at any time, but we have no obligation to update any information.',
        'Any reliance on the material in the app is at your own risk.',
      ],
    },
    {
      heading: 'SECTION 4 - MODIFICATIONS TO THE SERVICE AND PRICES',
      paragraphs: [
        'Prices for our products are subject to change without notice.',
        'We reserve the right at any time to modify or discontinue the service, or any part of it, without notice.',
        'We shall not be liable to you or to any third party for any modification, price change, suspension or discontinuance of the service.',
      ],
    },
    {
      heading: 'SECTION 5 - PRODUCTS OR SERVICES',
      paragraphs: [
        'Certain products may be available exclusively online through the app. These products may have limited quantities.',
        'We have made every effort to display the colours and images of our products as accurately as possible. We cannot guarantee that your screen shows any colour accurately.',
        'We reserve the right to limit the sales of our products to any person, region or jurisdiction, and to limit the quantities of any product that we offer.',
      ],
    },
    {
      heading: 'SECTION 6 - ACCURACY OF BILLING AND ACCOUNT INFORMATION',
      paragraphs: [
        'We reserve the right to refuse any order you place with us. We may limit or cancel quantities purchased per person, per household or per order.',
        'You agree to provide current, complete and accurate purchase and account information for all purchases made in the app.',
        'You agree to promptly update your account and other information, including your e-mail address, so that we can complete your orders and contact you as needed.',
      ],
    },
    {
      heading: 'SECTION 7 - OPTIONAL TOOLS',
      paragraphs: [
        'We may provide you with access to third-party tools over which we neither monitor nor have any control.',
        'Any use by you of optional tools offered through the app is entirely at your own risk and discretion.',
        'We may also, in the future, offer new services and features through the app. Such new features are also subject to these Terms of Service.',
      ],
    },
    {
      heading: 'SECTION 8 - THIRD-PARTY LINKS',
      paragraphs: [
        'Certain content, products and services available through our service may include materials from third parties.',
        'We are not liable for any harm or damages related to the purchase or use of goods, services, resources or content of third parties.',
        'Complaints, claims, concerns or questions regarding third-party products should be directed to the third party.',
      ],
    },
    {
      heading: 'SECTION 9 - USER COMMENTS, FEEDBACK AND OTHER SUBMISSIONS',
      paragraphs: [
        'If you send us reviews, suggestions or other material, you agree that we may, at any time and without restriction, edit, copy, publish, distribute and otherwise use it.',
        'You agree that your comments will not violate any right of any third party and will not contain unlawful, abusive or obscene material.',
        'You are solely responsible for any comments you make and their accuracy.',
      ],
    },
    {
      heading: 'SECTION 10 - PERSONAL INFORMATION',
      paragraphs: [
        'Your submission of personal information through the app is governed by our Privacy Policy.',
        'We keep your personal information only as long as we need it to serve you.',
      ],
    },
    {
      heading: 'SECTION 11 - ERRORS, INACCURACIES AND OMISSIONS',
      paragraphs: [
        'Occasionally there may be information in the app that contains typographical errors, inaccuracies or omissions relating to product descriptions, pricing, promotions, offers, shipping charges and availability.',
        'We reserve the right to correct any errors and to change or update information or cancel orders if any information is inaccurate at any time without prior notice.',
        'We undertake no obligation to update or clarify information in the app except as required by law.',
      ],
    },
    {
      heading: 'SECTION 12 - PROHIBITED USES',
      paragraphs: [
        'You are prohibited from using the app or its content for any unlawful purpose, to harass or harm others, to submit false information, or to upload viruses or any other malicious code.',
        'We reserve the right to terminate your use of the service for violating any of the prohibited uses.',
        'We may also remove any content that we find objectionable.',
      ],
    },
    {
      heading: 'SECTION 13 - DISCLAIMER OF WARRANTIES; LIMITATION OF LIABILITY',
      paragraphs: [
        'We do not guarantee that your use of our service will be uninterrupted, timely, secure or error-free.',
        'In no case shall Quillomar, our directors, employees or suppliers be liable for any injury, loss or claim arising from your use of the service, to the fullest extent permitted by law.',
      ],
    },
    {
      heading: 'SECTION 14 - INDEMNIFICATION',
      paragraphs: [
        'You agree to indemnify and hold harmless Quillomar from any claim or demand made by any third party due to or arising out of your breach of these Terms of Service.',
        'This includes reasonable legal fees.',
      ],
    },
    {
      heading: 'SECTION 15 - SEVERABILITY',
      paragraphs: [
        'If any provision of these Terms of Service is found to be unlawful, void or unenforceable, that provision shall be enforceable to the fullest extent permitted by law, and the rest of the terms stay in force.',
        'Such a determination shall not affect the validity of any other provision.',
      ],
    },
    {
      heading: 'SECTION 16 - TERMINATION',
      paragraphs: [
        'The obligations and liabilities of the parties incurred before the termination date shall survive the termination of this agreement.',
        'These Terms of Service are effective unless and until terminated by either you or us. You may terminate them at any time by ceasing to use the app.',
      ],
    },
    {
      heading: 'SECTION 17 - ENTIRE AGREEMENT',
      paragraphs: [
        'Our failure to exercise or enforce any right or provision of these Terms of Service shall not be a waiver of that right or provision.',
        'These Terms of Service and any policies posted by us in the app form the entire agreement between you and us.',
      ],
    },
    {
      heading: 'SECTION 18 - GOVERNING LAW',
      paragraphs: [
        'These Terms of Service and any separate agreements by which we provide you services shall be governed by the laws of the place where Quillomar is registered.',
        'Any dispute shall first be brought to our customer service.',
      ],
    },
    {
      heading: 'SECTION 19 - CHANGES TO TERMS OF SERVICE',
      paragraphs: [
        'You can review the most current version of the Terms of Service at any time on this page.',
        'It is your responsibility to check this page periodically for changes.',
      ],
    },
    {
      heading: 'SECTION 20 - CONTACT INFORMATION',
      paragraphs: [
        `Questions about the Terms of Service should be sent to our customer service at ${CONTACT}.`,
        'We answer every message within two working days.',
      ],
    },
  ],
);
