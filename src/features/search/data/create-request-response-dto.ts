/*
 * Reads the service's reply to a new medicine request and maps it to the domain. The nested
 * request goes through its own DTO at both steps, while the reuse flag and remaining count are
 * copied over as read.
 */
import type { Json } from '@/core/json/json';
import type { CreatedRequest } from '../domain/created-request';
import { MedicineRequestDto } from './medicine-request-dto';

/** The answer to a new request on the wire. */
export class CreateRequestResponseDto {
  private constructor(
    readonly request: MedicineRequestDto,
    readonly reused: boolean,
    readonly requestsRemaining: number,
  ) {}

  static fromJson(json: Json): CreateRequestResponseDto {
    return new CreateRequestResponseDto(
      MedicineRequestDto.fromJson(json.object('request')),
      json.boolean('reused'),
      json.integer('requestsRemaining'),
    );
  }

  toDomain(): CreatedRequest {
    return { request: this.request.toDomain(), reused: this.reused, requestsRemaining: this.requestsRemaining };
  }
}
