import { LoginPage } from '@/features/auth/presentation/login-page';

export default function Screen() {
  return <LoginPage audience="pharmacist" />;
}
