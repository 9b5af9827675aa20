import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: only a pharmacy that registers needs the wizard.
const RegisterPage = lazyScreen(
  () => import('@/features/pharmacist/registration/register-page'),
  (module) => module.RegisterPage,
);

export default function Screen() {
  return <RegisterPage />;
}
