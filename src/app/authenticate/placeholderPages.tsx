import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const PasswordResetPage = placeholderPage('PasswordResetPage');
export const RegisterPage = placeholderPage('RegisterPage');
export const PasswordEditPage = placeholderPage('PasswordEditPage');
