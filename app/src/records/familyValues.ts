/** A family flag: "No" only for false and 0; anything else, an absent flag included, reads "Yes". */
export function flagText(value: unknown): string {
  return value === false || value === 0 ? 'No' : 'Yes';
}

export function genderText(value: unknown): string {
  return value === 'M' ? 'Male' : 'Female';
}
