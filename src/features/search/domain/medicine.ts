import { medicineLabel } from '@/shared/format/medicine-label';

export interface Ingredient {
  readonly name: string;
}

/** A medicine as the service lists it. Two medicines are the same medicine when their ids are equal. */
export class Medicine {
  readonly id: string;
  readonly brandName: string;
  readonly strength: string;
  /** The dosage-form code as the service sends it. */
  readonly form: string;
  readonly ingredients: readonly Ingredient[];

  constructor(fields: {
    id: string;
    brandName: string;
    strength: string;
    form: string;
    ingredients?: readonly Ingredient[];
  }) {
    this.id = fields.id;
    this.brandName = fields.brandName;
    this.strength = fields.strength;
    this.form = fields.form;
    this.ingredients = Object.freeze([...(fields.ingredients ?? [])]);
    Object.freeze(this);
  }

  get label(): string {
    return medicineLabel(this.brandName, this.strength);
  }

  get ingredientsLabel(): string {
    return this.ingredients.map((i) => i.name).join(' + ');
  }

  equals(other: Medicine | null | undefined): boolean {
    return other?.id === this.id;
  }
}
