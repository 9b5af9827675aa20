import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the map home carries none of the picker.
const MedicinePickerPage = lazyScreen(
  () => import('@/features/search/presentation/medicine-picker/medicine-picker-page'),
  (module) => module.MedicinePickerPage,
);

export default function Screen() {
  return <MedicinePickerPage />;
}
