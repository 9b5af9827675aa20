import { RegisterPage } from '@/features/pharmacist/registration/register-page';

export default function Screen() {
  return <RegisterPage />;
}
