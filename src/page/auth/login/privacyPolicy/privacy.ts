// Placeholder privacy policy of a generic online shop; the operator and the address are
// placeholders too.
import { type LegalBlock, legalBlocks } from '../legalBlocks';

export const PRIVACY_POLICY: LegalBlock[] = legalBlocks(
  [
    'This Privacy Policy describes how your personal information is collected, used and shared when you use the Quillomar app or make a purchase in it.',
    'By using the app you agree to the collection and use of information in line with this policy.',
  ],
  [
    {
      heading: 'Information we collect',
      paragraphs: [
        'When you use the app we collect certain information about your device, such as its model, its operating system and the version of the app.',
        'When you make or try to make a purchase, we collect the following:',
        '- your name and e-mail address;',
        '- your shipping address and phone number;',
        '- the products you order and the payment method you choose.',
      ],
    },
    {
      heading: 'How we use your information',
      paragraphs: [
        'We use the order information to fulfil any orders placed in the app, including arranging for shipping and sending you order confirmations.',
        'We also use it to communicate with you and to screen our orders for potential risk or fraud.',
      ],
    },
    {
      heading: 'Sharing your information',
      paragraphs: [
        'We share your personal information with third parties only to help us deliver your orders and run the app, for example payment providers and carriers.',
        'We may also share your personal information to comply with applicable laws and regulations.',
      ],
    },
    {
      heading: 'Advertising',
      paragraphs: [
        'We may use your information to show you offers that we believe may be of interest to you.',
        'You can opt out of personalised offers in the settings of your device.',
      ],
    },
    {
      heading: 'Your rights',
      paragraphs: [
        'You have the right to access the personal information we hold about you and to ask that it be corrected, updated or deleted:',
        '- to see your information, write to us;',
        '- to delete your account, contact customer service;',
        '- to stop our e-mails, use the link at the end of any of them.',
      ],
    },
    {
      heading: 'Data retention',
      paragraphs: [
        'When you place an order, we keep your order information for our records unless and until you ask us to delete it.',
      ],
    },
    {
      heading: 'Minors',
      paragraphs: [
        'The app is not intended for individuals under the age of 16.',
        'We do not knowingly collect personal information from them.',
      ],
    },
    {
      heading: 'Changes',
      paragraphs: [
        'We may update this privacy policy from time to time to reflect changes to our practices or for other operational, legal or regulatory reasons.',
        'The date of the latest change is shown in the app.',
      ],
    },
    {
      heading: 'Contact us',
      paragraphs: [
        'For more information about our privacy practices, if you have questions, or if you would like to make a complaint, please contact Quillomar by e-mail at support@quillomar.example.',
        'Quillomar, Customer Service, support@quillomar.example.',
      ],
    },
  ],
);
