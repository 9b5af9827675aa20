/** The brand name, one space, the strength; the space stays when the strength is empty. */
export function medicineLabel(brandName: string, strength: string): string {
  return `${brandName} ${strength}`;
}
