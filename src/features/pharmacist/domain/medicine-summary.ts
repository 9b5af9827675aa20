import { medicineLabel } from '@/shared/format/medicine-label';

/** A medicine as the portal shows it. Two summaries are equal when their ids are. */
export class MedicineSummary {
  readonly id: string;
  readonly brandName: string;
  readonly strength: string;
  /** The dosage-form code as the service sends it. */
  readonly form: string;

  constructor(fields: { id: string; brandName: string; strength: string; form: string }) {
    this.id = fields.id;
    this.brandName = fields.brandName;
    this.strength = fields.strength;
    this.form = fields.form;
    Object.freeze(this);
  }

  get label(): string {
    return medicineLabel(this.brandName, this.strength);
  }

  /** Only another summary can be equal: the announce page adds and removes picked medicines by id. */
  equals(other: unknown): boolean {
    return other instanceof MedicineSummary && other.id === this.id;
  }
}
