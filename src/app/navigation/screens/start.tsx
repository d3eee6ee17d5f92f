// The screens a start can show before anything else: they come with the first bundle.
export { SplashScreen } from '@/screens/account/splash/SplashScreen';
export { LoginScreen } from '@/screens/account/login/LoginScreen';
