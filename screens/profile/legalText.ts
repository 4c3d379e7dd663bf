/** One section of the legal page: a heading and its paragraphs (lines joined by line breaks). */
export interface LegalSection {
  /**
   * The number is typed into the text, not derived from the position in the array. Inserting or
   * moving a section means renumbering the headings after it, and also the mention of "section 6"
   * inside the third section, which points to the fees by number.
   */
  heading: string;
  /**
   * Each item is one paragraph, and any breaks inside it are already part of the string. The first
   * section has three items, one plain sentence and two joined blocks; each of the others has a
   * single joined block.
   */
  paragraphs: string[];
}

/**
 * Kept apart from the sections, so it carries no number and does not turn up when the array is
 * walked.
 */
export const LEGAL_TITLE = 'Legal and Policies';

/**
 * Puts a break between items but none at the end: lines('a', 'b') gives 'a\nb', and a single item
 * comes back unchanged. It has to be defined above LEGAL_SECTIONS, because that array calls it
 * while the module loads and a const cannot be used before its definition has run.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * Some statements appear in more than one section and have to change together: which funds are
 * guaranteed (1 and 2), the agreed term (2, 4 and 7) and the fees (3 and 6). Section 8 also
 * describes what signing out does on the device, so a change to that behaviour affects this text.
 * Bullets are ordinary characters at the start of a line, not list markup. The array is built once
 * and shared by its importers, so it should be read, not modified.
 */
export const LEGAL_SECTIONS: LegalSection[] = [
  {
    heading: '1. Investment Policy',
    paragraphs: [
      'Quelto manages customer capital through three funds, each with its own risk level:',
      lines(
        '• Conservative Fund: capital guaranteed',
        '• Balanced Fund: capital guaranteed',
        '• Aggressive Fund: capital not guaranteed',
      ),
      lines(
        'Funds are invested only in the instruments described in each fund profile.',
        'Allocation decisions are taken by the Quelto trading team within the limits of each fund.',
        'Customers choose their fund when they open their account and may change it on request.',
      ),
    ],
  },
  {
    heading: '2. Capital Guarantee Policy',
    paragraphs: [
      lines(
        'The capital guarantee applies to the Conservative and Balanced funds only.',
        'It covers the amount deposited, less withdrawals, at the end of the agreed term.',
        'Profits are not guaranteed and may vary from month to month.',
        'The Aggressive fund carries no guarantee of capital or of returns.',
      ),
    ],
  },
  {
    heading: '3. Performance & Return Policy',
    paragraphs: [
      lines(
        'Returns are calculated monthly and credited to the customer wallet.',
        'Past performance does not guarantee future results.',
        'Reported figures are net of the fees described in section 6.',
        '• Monthly profit statements are available in the app.',
        '• Annual summaries are sent on request.',
      ),
    ],
  },
  {
    heading: '4. Risk Disclosure Policy',
    paragraphs: [
      lines(
        'All investments carry risk, including the possible loss of capital.',
        'Market conditions, liquidity and exchange rates may affect the value of a fund.',
        'Customers should invest only money they can afford to keep invested for the agreed term.',
        'Quelto will inform customers of any material change in a fund risk profile.',
      ),
    ],
  },
  {
    heading: '5. AML & KYC Policy',
    paragraphs: [
      lines(
        'Quelto verifies the identity of every customer before accepting deposits.',
        'Verification requires the following documents:',
        '• A valid government-issued photo ID',
        '• A proof of address not older than three months',
        '• A proof of the source of funds for large deposits',
        'Accounts may be suspended while verification is incomplete.',
        'Suspicious activity is reported to the competent authorities.',
      ),
    ],
  },
  {
    heading: '6. Fee & Profit Sharing Policy',
    paragraphs: [
      lines(
        'Quelto charges no fee on deposits.',
        'A share of the monthly profit is retained as a management fee, as stated in each fund profile.',
        'No fee is charged in a month without profit.',
        'Any change of fees is announced at least thirty days in advance.',
      ),
    ],
  },
  {
    heading: '7. Withdrawal Policy',
    paragraphs: [
      lines(
        'Profits may be withdrawn at any time to a verified withdrawal account.',
        'Capital may be withdrawn at the end of the agreed term.',
        'Withdrawal requests are processed within five business days.',
        'Withdrawals are paid only to accounts held in the customer name.',
      ),
    ],
  },
  {
    heading: '8. Data Protection & Privacy Policy',
    paragraphs: [
      lines(
        'Personal data is used only to provide and improve our services and to meet legal obligations.',
        'Data is stored securely and is never sold to third parties.',
        'Customers may ask to see, correct or delete their personal data.',
        'Signing out removes the customer data stored on the device.',
      ),
    ],
  },
  {
    heading: '9. Communication & Reporting Policy',
    paragraphs: [
      lines(
        'Account statements and notices are available in the app.',
        'Support requests are answered through the ticket system.',
        'Quelto never asks for a password by e-mail, phone or message.',
      ),
    ],
  },
  {
    heading: '10. Regulatory Compliance Policy',
    paragraphs: [
      lines(
        'Quelto Ltd is a registered company and operates under the laws of its place of registration.',
        'Quelto follows the applicable rules on investment services, anti-money-laundering and consumer protection.',
        'These policies are reviewed every year and whenever the law changes.',
      ),
    ],
  },
  {
    heading: '11. Conflict of Interest Policy',
    paragraphs: [
      lines(
        'Quelto staff may not trade against the funds they manage.',
        'Any potential conflict of interest is recorded and disclosed to the customers concerned.',
        'Customer interests come first in every investment decision.',
      ),
    ],
  },
];
