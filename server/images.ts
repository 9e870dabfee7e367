// Product pictures are drawn here as small SVGs, so the demo shop needs nothing
// from outside. The name picks a stable colour and label.

const PALETTE = [
  '#e57373',
  '#64b5f6',
  '#81c784',
  '#ffb74d',
  '#ba68c8',
  '#4db6ac',
  '#f06292',
  '#a1887f',
];

const NAME = /^(\d{1,9})-(c?)(\d{1,2})\.svg$/;
const BANNER = /^banner-(\d{1,2})\.svg$/;

/** A 750 x 300 home banner, so the app's size query has a known answer. */
function bannerSvg(index: number): string {
  const colour = PALETTE[index % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" fill="${colour}"/>` +
    `<text x="375" y="170" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#fff">Banner ${index}</text>` +
    `</svg>`
  );
}

const ACTIVITY = /^activity-(\d{1,2})\.svg$/;

/** A 510 x 260 activity banner (51:26, as the discount list draws it). */
function activitySvg(index: number): string {
  const colour = PALETTE[(index + 3) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="510" height="260" viewBox="0 0 510 260">` +
    `<rect width="510" height="260" fill="${colour}"/>` +
    `<text x="255" y="145" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">Activity ${index}</text>` +
    `</svg>`
  );
}

const PAY = /^pay-([1-5])\.svg$/;
const PAY_LABELS: Record<string, [string, string]> = {
  '1': ['PayPal', '#003087'],
  '2': ['Card', '#2e7d32'],
  '3': ['Board', '#6a1b9a'],
  '4': ['PacyPay', '#ef6c00'],
  '5': ['AsiaBill', '#c62828'],
};

/** A 60 x 60 logo tile of a payment method (pay types 1 to 5). */
function payIconSvg(type: string): string {
  const [label, colour] = PAY_LABELS[type];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<rect width="60" height="60" rx="10" fill="${colour}"/>` +
    `<text x="30" y="35" font-family="sans-serif" font-size="11" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>` +
    `</svg>`
  );
}

const AVATAR = /^avatar-(\d{1,9})\.svg$/;

/** A user's picture: a head and shoulders on a colour of the user's id. */
function avatarSvg(id: number): string {
  const colour = PALETTE[id % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${colour}"/>` +
    `<circle cx="100" cy="80" r="38" fill="#fff" fill-opacity=".8"/>` +
    `<ellipse cx="100" cy="190" rx="70" ry="60" fill="#fff" fill-opacity=".8"/>` +
    `</svg>`
  );
}

export function productImageSvg(fileName: string): string | null {
  const banner = BANNER.exec(fileName);
  if (banner) return bannerSvg(Number(banner[1]));
  const activity = ACTIVITY.exec(fileName);
  if (activity) return activitySvg(Number(activity[1]));
  const pay = PAY.exec(fileName);
  if (pay) return payIconSvg(pay[1]);
  const avatar = AVATAR.exec(fileName);
  if (avatar) return avatarSvg(Number(avatar[1]));
  const m = NAME.exec(fileName);
  if (!m) return null;
  const id = Number(m[1]);
  const chip = m[2] === 'c';
  const index = Number(m[3]);
  const colour = PALETTE[(id + index * 3) % PALETTE.length];
  const label = chip ? '' : `#${id}`;
  const shape =
    index % 3 === 0
      ? '<circle cx="200" cy="180" r="90" fill="#fff" fill-opacity=".55"/>'
      : index % 3 === 1
        ? '<rect x="110" y="90" width="180" height="180" rx="24" fill="#fff" fill-opacity=".55"/>'
        : '<path d="M200 80 L310 280 L90 280 Z" fill="#fff" fill-opacity=".55"/>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${colour}"/>${shape}` +
    (label
      ? `<text x="200" y="350" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#fff">${label}</text>`
      : '') +
    `</svg>`
  );
}
