import type { AppError } from '@/core/errors/app-error';
import type { MedicineRequest } from '../../domain/medicine-request';

/** How far the request screen has got with its request. */
export type RequestView = RequestViewLoading | RequestViewLoaded | RequestViewFailed;

/** The first load, or a load after a failure, runs. */
export interface RequestViewLoading {
  readonly kind: 'RequestViewLoading';
}

/** The request as the service last reported it; `refreshing` while a fetch of it runs. */
export interface RequestViewLoaded {
  readonly kind: 'RequestViewLoaded';
  readonly request: MedicineRequest;
  readonly refreshing: boolean;
}

export interface RequestViewFailed {
  readonly kind: 'RequestViewFailed';
  readonly error: AppError;
}

export const RequestViewLoading: RequestViewLoading = Object.freeze({ kind: 'RequestViewLoading' });

export function RequestViewLoaded(request: MedicineRequest, refreshing: boolean): RequestViewLoaded {
  return Object.freeze({ kind: 'RequestViewLoaded', request, refreshing });
}

export function RequestViewFailed(error: AppError): RequestViewFailed {
  return Object.freeze({ kind: 'RequestViewFailed', error });
}

type Id = string | null;

interface RequestViewFields {
  readonly view: RequestView;
  /** The medicine opened in the sheet's results; null shows the list of medicines. */
  readonly openMedicineId: Id;
  /** The medicine whose answers the map shows. */
  readonly mapMedicineId: Id;
  readonly selectedPharmacistId: Id;
}

/** What the request screen shows. Immutable: every change is a new state. */
export class RequestViewState implements RequestViewFields {
  readonly view: RequestView;
  readonly openMedicineId: Id;
  readonly mapMedicineId: Id;
  readonly selectedPharmacistId: Id;

  constructor(fields: Partial<RequestViewFields> = {}) {
    this.view = fields.view ?? RequestViewLoading;
    this.openMedicineId = fields.openMedicineId ?? null;
    this.mapMedicineId = fields.mapMedicineId ?? null;
    this.selectedPharmacistId = fields.selectedPharmacistId ?? null;
    Object.freeze(this);
  }

  /** The ids are given as functions, so that setting one to null differs from leaving it out. */
  copyWith(changes: {
    view?: RequestView;
    openMedicineId?: () => Id;
    mapMedicineId?: () => Id;
    selectedPharmacistId?: () => Id;
  }): RequestViewState {
    return new RequestViewState({
      view: changes.view ?? this.view,
      openMedicineId: changes.openMedicineId ? changes.openMedicineId() : this.openMedicineId,
      mapMedicineId: changes.mapMedicineId ? changes.mapMedicineId() : this.mapMedicineId,
      selectedPharmacistId: changes.selectedPharmacistId ? changes.selectedPharmacistId() : this.selectedPharmacistId,
    });
  }

  /** The shown request, or null while loading or failed. */
  get request(): MedicineRequest | null {
    return this.view.kind === 'RequestViewLoaded' ? this.view.request : null;
  }
}
