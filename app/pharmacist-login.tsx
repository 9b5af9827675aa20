import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the first screen carries none of the sign-in.
const LoginPage = lazyScreen(
  () => import('@/features/auth/presentation/login-page'),
  (module) => module.LoginPage,
);

export default function Screen() {
  return <LoginPage audience="pharmacist" />;
}
