// Rule and benefit texts of the older member, invite, sell-out and super-box screens.

export const MEMBER_SHIP_RIGHT_OPEN =
  'Free shipping on every order\n' +
  'Entry to the members-only zone\n' +
  'Lower member prices on thousands of items';

/**
 * The bullets and line breaks are typed in by hand, as these clauses do not pass through
 * `numbered`.
 */
export const INVITE_RULES =
  '·Invite your friends to join Quillomar and earn bids together.\n' +
  '·You get 50 bids for every friend who signs up with your invitation.\n' +
  '·The bids are added to your account as soon as your friend has signed up.\n' +
  '·There is no limit: the more friends you invite, the more bids you earn.\n';

// Clauses 2 to 5 are shared by both rule texts.
const SHARED_CLAUSES = [
  'The money is paid to your PayPal account within 3-5 working days.',
  'Once you sell a product out, you give up the purchase of that product.',
  'A product that has been sold out cannot be bought again at the price you won.',
  'Quillomar has the final say on every product and its sell-out.',
];

/**
 * Numbers come from the array position, starting at 1, and the last clause ends in a line break
 * too; an empty list gives "".
 */
function numbered(clauses: string[]): string {
  return clauses.map((clause, i) => `${i + 1}. ${clause}\n`).join('');
}

/**
 * Exactly one clause goes before the shared ones, so "The money is paid…" becomes number 2; a
 * second one would push the shared clauses to 3 to 6.
 */
export const SELL_OUT_RULES =
  'About The Sell Out Function\n\n' +
  numbered([
    'You can sell a product you have won back to us for about 75% of the price you saved.',
    ...SHARED_CLAUSES,
  ]);

/**
 * Starts with a line break in place of a heading.
 */
export const SUPER_BOX_RULES =
  '\n' +
  numbered([
    'Turn the wheel to draw a number; the number decides the product you win.',
    ...SHARED_CLAUSES,
  ]);
