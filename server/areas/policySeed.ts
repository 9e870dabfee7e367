// The shop's policies: one list serves the about list and each policy's page.

export type PolicySeed = { id: number; title: string; content: string };

/**
 * Ids must stay unique, since the detail route takes the first match, and at least 1, since it
 * refuses lower ones. The policy tests expect these ids and titles in this order, and a table in
 * the first content. By their own text, the wide table needs fitting to the page and the second
 * policy's picture does not load, so an edit that tidies either loses that case.
 */
export const DEFAULT_POLICIES: PolicySeed[] = [
  {
    id: 1,
    title: 'Shipping Policy',
    content: `<h3>Shipping</h3>
<p>Orders leave our warehouse within two working days. Standard shipping takes 3 to 12 days.</p>
<table border="1"><tr><th>Method</th><th>Time</th><th>Fee</th><th>Free from</th><th>Tracked</th><th>Regions</th><th>Notes</th></tr>
<tr><td>Standard Shipping</td><td>3-12 days</td><td>US $1.50</td><td>US $0.50</td><td>Yes</td><td>All 48 contiguous states and DC</td><td>A very long note that makes this table wider than any phone screen unless it is fitted to the page width</td></tr></table>
<p><img src="/images/p/banner-1.svg" alt="Our warehouse"></p>`,
  },
  {
    id: 2,
    title: 'Return Policy',
    content: `<h3>Returns</h3>
<p>You may return an item within 30 days of delivery. Open the order and choose "Refund".</p>
<p><img src="/images/p/missing-picture.png" alt="A picture that does not load"></p>`,
  },
  {
    id: 3,
    title: 'Privacy Policy',
    content:
      '<p>We keep only what we need to deliver your orders. See the privacy policy in the app.</p>',
  },
  {
    id: 4,
    title: 'Terms of Service',
    content: '<p>By shopping with us you agree to the terms of service shown in the app.</p>',
  },
];
