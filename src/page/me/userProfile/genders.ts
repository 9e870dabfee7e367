/** The genders in the order the sheet lists them. */
export const GENDERS = [
  { name: 'Male', value: 1 },
  { name: 'Female', value: 2 },
  { name: 'Secret', value: 0 },
] as const;

/** The name of a stored gender; "Secret" for any value that is none of them. */
export function genderName(gender: number): string {
  return GENDERS.find((g) => g.value === gender)?.name ?? 'Secret';
}
