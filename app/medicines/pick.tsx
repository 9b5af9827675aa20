import { MedicinePickerPage } from '@/features/search/presentation/medicine-picker/medicine-picker-page';

export default function Screen() {
  return <MedicinePickerPage />;
}
