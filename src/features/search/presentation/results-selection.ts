/**
 * What opening a medicine changes in a results owner's state (the search or a
 * request): the page opened, the map's medicine (kept when going back to the
 * list: the map stays on the medicine last opened), and no pharmacy selected.
 */
export function openMedicineChange(id: string | null) {
  return {
    openMedicineId: () => id,
    ...(id !== null ? { mapMedicineId: () => id } : {}),
    selectedPharmacistId: () => null,
  };
}
