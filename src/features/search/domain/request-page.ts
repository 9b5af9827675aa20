import type { MedicineRequest } from './medicine-request';

/** One page of the user's requests. */
export interface RequestPage {
  readonly items: readonly MedicineRequest[];
  readonly page: number;
  readonly hasNextPage: boolean;
}
