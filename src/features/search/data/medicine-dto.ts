/*
 * Reads a medicine with its ingredients from JSON and maps it to the domain. The ingredient list
 * is required, so a medicine without any must still carry an empty array.
 */
import type { Json } from '@/core/json/json';
import { Medicine } from '../domain/medicine';

export class IngredientDto {
  private constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: Json): IngredientDto {
    return new IngredientDto(json.string('id'), json.string('name'));
  }
}

/** One medicine on the wire. */
export class MedicineDto {
  private constructor(
    readonly id: string,
    readonly brandName: string,
    readonly strength: string,
    readonly form: string,
    readonly ingredients: readonly IngredientDto[],
  ) {}

  static fromJson(json: Json): MedicineDto {
    return new MedicineDto(
      json.string('id'),
      json.string('brandName'),
      json.string('strength'),
      json.string('form'),
      json.objects('ingredients', IngredientDto.fromJson),
    );
  }

  /**
   * An ingredient's id is required on reading but left behind here: { id: 'i1', name: 'X' }
   * becomes { name: 'X' }.
   */
  toDomain(): Medicine {
    return new Medicine({
      id: this.id,
      brandName: this.brandName,
      strength: this.strength,
      form: this.form,
      ingredients: this.ingredients.map((i) => ({ name: i.name })),
    });
  }
}
